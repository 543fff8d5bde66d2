/**
 * The enrolment tab's chain of requests and what it shows: the years, then the groups, then the chosen
 * group's check, for groups narrowed by subject its subjects, then the documents within the date range.
 * The tab opens on the chain that the keys start; afterwards every choice runs its part of the chain
 * behind the progress dialog. Only the latest chain's answers are applied.
 *
 *   const enrolment = useEnrolToGroup(keys);          // keys undefined while they are read
 *   enrolment.chooseGroup(2); enrolment.pickDate('from', '2026-09-01');
 */
import { useEffect, useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { type LearningManagementGroupDetailsModel } from 'src/models/student_side_models/student_e_learning/learning_management_group_details_model';
import { type StudentELearningGroupNameDropDownModel } from 'src/models/student_side_models/student_e_learning/student_e_learning_group_name_drop_down_model';
import { type StudentELearningSubjectDropDownModel } from 'src/models/student_side_models/student_e_learning/student_e_learning_subject_drop_down_model';
import { type StudentELearningYearListDropDownModel } from 'src/models/student_side_models/student_e_learning/student_e_learning_year_list_drop_down_model';
import { CustomHttpException } from 'src/utils/custom_http_exception';
import { failureText, type ProgressDialog, showProgressDialog } from 'src/utils/dialogs/dialogs';
import { showToastMsg } from 'src/utils/toast';

import {
  CLEARED_FILTER,
  type DateFilter,
  groupEntries,
  sentDate,
  subjectEntries,
  TODAY_FILTER,
  validateFromDateAndToDate,
  yearEntries,
} from './e_learning_rules';

export interface EnrolKeys {
  readonly student_id: string;
  readonly intitute_id: string;
  readonly sm_id: string;
}

/** The operations the tab sends. */
export type EnrolOperations = Pick<
  typeof ApiImplementer,
  | 'getELearningYearListApiImplementer'
  | 'getStudentWiseLearningManagementGroupListApiImplementer'
  | 'checkELearningManagementGroupIsCompulsoryOrNotApiImplementer'
  | 'groupWiseSubjectListApiImplementer'
  | 'groupWiseLearningManagementDocumentListApiImplementer'
>;

/** What the tab shows. Entry lists start with their placeholder, numbered 0; a number 0 chooses nothing. */
export interface EnrolView {
  /** The opening chain is still under way: the tab shows its spinner. */
  readonly opening: boolean;
  readonly years: readonly StudentELearningYearListDropDownModel[];
  readonly yearNumber: number;
  readonly groups: readonly StudentELearningGroupNameDropDownModel[];
  readonly groupNumber: number;
  readonly groupRowShown: boolean;
  readonly subjects: readonly StudentELearningSubjectDropDownModel[];
  readonly subjectNumber: number;
  readonly subjectRowShown: boolean;
  readonly dateRowShown: boolean;
  /** The dates shown, which are also the dates the document loads send. */
  readonly dates: DateFilter;
  /** The document groups of the latest document load; none after a failed or empty one. */
  readonly documents: readonly LearningManagementGroupDetailsModel[];
}

export interface EnrolToGroup {
  readonly view: EnrolView;
  /** The day the tab was opened: what a date field shows and sends until a day is picked. */
  readonly now: Date;
  readonly chooseYear: (number: number) => void;
  readonly chooseGroup: (number: number) => void;
  readonly chooseSubject: (number: number) => void;
  readonly clearSubjectFilter: () => void;
  /** A picked day: kept and loaded only when the dates pass their check; else a toast and no change. */
  readonly pickDate: (field: keyof DateFilter, day: string) => void;
  readonly clearFromToDateFilter: () => void;
}

const OPENING: EnrolView = {
  opening: true,
  years: [],
  yearNumber: 0,
  groups: [],
  groupNumber: 0,
  groupRowShown: false,
  subjects: [],
  subjectNumber: 0,
  subjectRowShown: false,
  dateRowShown: true,
  dates: TODAY_FILTER,
  documents: [],
};

const GROUP_BY_SUBJECT = 2;
const WHOLE_GROUP = 1;

/** The tab's state and its chain; the hook holds one for as long as the tab is shown. */
function enrolment(api: EnrolOperations, now: Date, draw: (view: EnrolView) => void) {
  let view = OPENING;
  let keys: EnrolKeys | undefined;
  /** The number of the latest chain; an earlier chain's answers are dropped. */
  let latest = 0;
  let progress: ProgressDialog | undefined;

  const update = (change: Partial<EnrolView>) => {
    view = { ...view, ...change };
    draw(view);
  };

  /** Runs one chain; `run` is told whether it is still the latest before it applies an answer. */
  const chain = async (withProgress: boolean, run: (current: () => boolean) => Promise<void>) => {
    const mine = ++latest;
    if (withProgress) progress ??= showProgressDialog();
    try {
      await run(() => mine === latest);
    } finally {
      if (mine === latest) {
        progress?.close();
        progress = undefined;
        if (view.opening) update({ opening: false });
      }
    }
  };

  const chosenIds = () => {
    const yearId = view.yearNumber > 0 ? view.years[view.yearNumber]?.id : undefined;
    const groupId = view.groupNumber > 0 ? view.groups[view.groupNumber]?.id : undefined;
    return yearId === undefined || yearId === null || groupId === undefined || groupId === null
      ? undefined
      : { yearId, groupId };
  };
  const subjectId = () => (view.subjectNumber > 0 ? (view.subjects[view.subjectNumber]?.id ?? '0') : '0');

  /** The documents load: its answer, empty or not, or its failure (told by no message) replaces the shown. */
  const getEnrollToGroupExpandedListApiCall = async (current: () => boolean, subject: string) => {
    const ids = chosenIds();
    if (keys === undefined || ids === undefined) return;
    let documents: readonly LearningManagementGroupDetailsModel[];
    try {
      documents = await api.groupWiseLearningManagementDocumentListApiImplementer(
        ids.groupId,
        keys.student_id,
        keys.sm_id,
        ids.yearId,
        sentDate(view.dates.from, now),
        sentDate(view.dates.to, now),
        subject,
      );
    } catch {
      documents = [];
    }
    if (current()) update({ documents });
  };

  /** The subjects of a group narrowed by subject, then its documents; a failure loads no documents. */
  const getGroupWiseSubjectListApiCall = async (current: () => boolean) => {
    const ids = chosenIds();
    if (keys === undefined || ids === undefined) return;
    try {
      const subjects = await api.groupWiseSubjectListApiImplementer(
        keys.student_id,
        keys.sm_id,
        ids.yearId,
        ids.groupId,
      );
      if (!current()) return;
      update({ subjects: subjectEntries(subjects), subjectNumber: 0, subjectRowShown: subjects.length > 0 });
    } catch (error) {
      if (!current()) return;
      update({ subjectNumber: 0, subjectRowShown: false });
      showToastMsg(`Subject list request failed:- ${failureText(error)}`);
      return;
    }
    await getEnrollToGroupExpandedListApiCall(current, '0');
  };

  /** Whether the chosen group is narrowed by subject, then its subjects or its documents. */
  const checkIsELearningGrpIsCompulsoryOrNot = async (current: () => boolean) => {
    const ids = chosenIds();
    if (ids === undefined) return;
    let groupType: number | null | undefined;
    try {
      const answer = await api.checkELearningManagementGroupIsCompulsoryOrNotApiImplementer(ids.groupId);
      groupType = answer[0]?.grpType;
      if (groupType === null) throw new CustomHttpException('The group check has no "grp_type".');
    } catch (error) {
      if (current()) showToastMsg(`Request Failed:- ${failureText(error)}`);
      return;
    }
    if (!current()) return;
    update({ subjectNumber: 0 });
    if (groupType === GROUP_BY_SUBJECT) {
      await getGroupWiseSubjectListApiCall(current);
      return;
    }
    if (groupType === WHOLE_GROUP) update({ subjectRowShown: false });
    await getEnrollToGroupExpandedListApiCall(current, '0');
  };

  const open = (read: EnrolKeys) =>
    chain(false, async (current) => {
      keys = read;
      let years;
      try {
        years = await api.getELearningYearListApiImplementer(read.intitute_id);
      } catch (error) {
        if (current()) showToastMsg(`Exception:- ${failureText(error)}`);
        return;
      }
      if (!current()) return;
      if ((years.table ?? []).length === 0) {
        showToastMsg('No Year Found!');
        return;
      }
      const yearList = yearEntries(years);
      update({ years: yearList.entries, yearNumber: yearList.current });
      let groups;
      try {
        groups = await api.getStudentWiseLearningManagementGroupListApiImplementer(read.student_id);
      } catch (error) {
        if (current()) showToastMsg(`Request Failed:- ${failureText(error)}`);
        return;
      }
      if (!current()) return;
      if ((groups.table ?? []).length === 0) {
        update({ groupRowShown: false, dateRowShown: false });
        showToastMsg('No Group Found!');
        return;
      }
      const groupList = groupEntries(groups);
      update({ groups: groupList, groupNumber: groupList.length > 1 ? 1 : 0, groupRowShown: true });
      await checkIsELearningGrpIsCompulsoryOrNot(current);
    });

  const loadDocuments = () =>
    void chain(true, (current) => getEnrollToGroupExpandedListApiCall(current, subjectId()));
  const runCheck = () => void chain(true, checkIsELearningGrpIsCompulsoryOrNot);
  const chosen = () => view.yearNumber > 0 && view.groupNumber > 0;

  return {
    open: (read: EnrolKeys) => void open(read),
    /** Drops whatever is under way: the tab is gone. */
    stop: () => {
      latest += 1;
      progress?.close();
      progress = undefined;
    },
    chooseYear: (number: number) => {
      update({ yearNumber: number });
      if (!chosen()) return;
      if (view.subjectNumber > 0) loadDocuments();
      else runCheck();
    },
    chooseGroup: (number: number) => {
      update({ groupNumber: number });
      if (chosen()) runCheck();
    },
    chooseSubject: (number: number) => {
      update({ subjectNumber: number });
      if (number > 0 && chosen()) loadDocuments();
    },
    clearSubjectFilter: () => {
      if (view.subjects.length > 1) update({ subjectNumber: 0 });
      if (chosen()) loadDocuments();
    },
    pickDate: (field: keyof DateFilter, day: string) => {
      const dates = { ...view.dates, [field]: { kind: 'picked', day } };
      const refused = validateFromDateAndToDate(dates, now);
      if (refused !== undefined) {
        showToastMsg(refused);
        return;
      }
      update({ dates });
      if (chosen()) loadDocuments();
    },
    clearFromToDateFilter: () => {
      update({ dates: CLEARED_FILTER });
      if (chosen()) loadDocuments();
    },
  };
}

export function useEnrolToGroup(
  keys: EnrolKeys | undefined,
  api: EnrolOperations = ApiImplementer,
): EnrolToGroup {
  const [now] = useState(() => new Date());
  const [view, setView] = useState(OPENING);
  const [tab] = useState(() => enrolment(api, now, setView));
  useEffect(() => {
    if (keys === undefined) return;
    tab.open(keys);
    return tab.stop;
  }, [keys, tab]);
  return {
    view,
    now,
    chooseYear: tab.chooseYear,
    chooseGroup: tab.chooseGroup,
    chooseSubject: tab.chooseSubject,
    clearSubjectFilter: tab.clearSubjectFilter,
    pickDate: tab.pickDate,
    clearFromToDateFilter: tab.clearFromToDateFilter,
  };
}
