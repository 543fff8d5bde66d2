/**
 * The " ENROLL TO GROUP " tab: the year, the learning group and, for groups narrowed by subject, the
 * subject, then the group's documents within a date range. The tab opens behind its spinner until the
 * first documents have loaded (or the chain has stopped short of them), so the back key still leaves the
 * screen while it opens; afterwards each choice loads behind the progress dialog. Only the answer to the
 * latest choice is shown.
 */
import './student_e_learning.css';

import { IonIcon } from '@ionic/react';
import { calendarOutline, closeCircleOutline } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { Spinner } from 'src/kit/Spinner';
import { type RequestState, useRequest } from 'src/kit/use_request';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { showProgressDialog } from 'src/utils/dialogs/dialogs';
import { showToastMsg } from 'src/utils/toast';
import { DropDown } from 'src/views/DropDown';
import { LAST_PICKABLE_DAY, showDayPicker } from 'src/views/StudentDayPicker';

import {
  CLEARED_FILTER,
  type DateFilter,
  groupEntries,
  sentDate,
  shownDate,
  subjectEntries,
  TODAY_FILTER,
  validateFromDateAndToDate,
  yearEntries,
} from './e_learning_rules';
import { GroupWiseSubjectListItem } from './GroupWiseSubjectListItem';

const FIRST_PICKABLE_DAY = new Date(2010, 0, 1);

/** The toast of a load's outcome, once per outcome. */
function useOutcomeToast<T>(state: RequestState<T>, toastOf: (state: RequestState<T>) => string | undefined) {
  useEffect(() => {
    const message = toastOf(state);
    if (message !== undefined) showToastMsg(message);
  }, [state, toastOf]);
}

/** The progress dialog, up for as long as `shown` holds. */
function useProgressDialog(shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    const dialog = showProgressDialog();
    return () => dialog.close();
  }, [shown]);
}

const failed = (prefix: string) => (state: RequestState<unknown>) =>
  state.status === 'failed' ? `${prefix}${state.text}` : undefined;

const yearsToast = (state: RequestState<{ table: readonly unknown[] | null }>) =>
  state.status === 'done' && (state.value.table ?? []).length === 0
    ? 'No Year Found!'
    : failed('Exception:- ')(state);
const groupsToast = (state: RequestState<{ table: readonly unknown[] | null }>) =>
  state.status === 'done' && (state.value.table ?? []).length === 0
    ? 'No Group Found!'
    : failed('Request Failed:- ')(state);
const checkToast = failed('Request Failed:- ');
const subjectsToast = failed('Subject list request failed:- ');
const documentsToast = failed('');

const GROUP_BY_SUBJECT = 2;

interface SubjectChoice {
  readonly groupId: string;
  readonly subjectId: string;
}

/** The chosen subject's number in the list: 0 when none is chosen for this group or it is not listed. */
function chosenSubjectNumber(
  entries: readonly { readonly id: string | null }[],
  choice: SubjectChoice | undefined,
  groupId: string | undefined,
): number {
  if (choice === undefined || choice.groupId !== groupId) return 0;
  return Math.max(
    0,
    entries.findIndex((entry, index) => index > 0 && entry.id === choice.subjectId),
  );
}

export function ELearningEnrollToGroup() {
  const keys = useSignInValues(['student_id', 'intitute_id', 'sm_id']);
  const now = new Date();

  const years = useRequest(ApiImplementer.getELearningYearListApiImplementer, keys && [keys.intitute_id]);
  useOutcomeToast(years.state, yearsToast);
  const yearAnswer = years.state.status === 'done' ? years.state.value : undefined;
  const yearList = useMemo(() => yearAnswer && yearEntries(yearAnswer), [yearAnswer]);
  const [yearChoice, setYearChoice] = useState<number>();
  const yearNumber = yearChoice ?? yearList?.current ?? 0;
  const yearId = yearList?.entries[yearNumber]?.id ?? undefined;

  const yearsFound = (yearAnswer?.table ?? []).length > 0;
  const groups = useRequest(
    ApiImplementer.getStudentWiseLearningManagementGroupListApiImplementer,
    keys && yearsFound ? [keys.student_id] : undefined,
  );
  useOutcomeToast(groups.state, groupsToast);
  const groupAnswer = groups.state.status === 'done' ? groups.state.value : undefined;
  const groupList = useMemo(() => groupAnswer && groupEntries(groupAnswer), [groupAnswer]);
  const [groupChoice, setGroupChoice] = useState<number>();
  const groupNumber = groupChoice ?? ((groupList?.length ?? 0) > 1 ? 1 : 0);
  const groupId = groupList?.[groupNumber]?.id ?? undefined;
  const chosen =
    keys !== undefined && yearNumber > 0 && groupNumber > 0 && yearId !== undefined && groupId !== undefined;

  const checkArgs = chosen ? ([groupId] as [string]) : undefined;
  const check = useRequest(
    ApiImplementer.checkELearningManagementGroupIsCompulsoryOrNotApiImplementer,
    checkArgs,
  );
  useOutcomeToast(check.state, checkToast);
  const groupType = check.state.status === 'done' ? check.state.value[0]?.grpType : undefined;
  const bySubject = check.state.status === 'done' && groupType === GROUP_BY_SUBJECT;

  const subjectArgs =
    chosen && bySubject
      ? ([keys.student_id, keys.sm_id, yearId, groupId] as [string, string, string, string])
      : undefined;
  const subjects = useRequest(ApiImplementer.groupWiseSubjectListApiImplementer, subjectArgs);
  useOutcomeToast(subjects.state, subjectsToast);
  const subjectAnswer = subjects.state.status === 'done' ? subjects.state.value : undefined;
  const subjectList = useMemo(() => subjectAnswer && subjectEntries(subjectAnswer), [subjectAnswer]);
  const [subjectChoice, setSubjectChoice] = useState<SubjectChoice>();
  const subjectNumber = chosenSubjectNumber(subjectList ?? [], subjectChoice, groupId);
  const subjectId = subjectList?.[subjectNumber]?.id ?? '0';

  const [fields, setFields] = useState<DateFilter>(TODAY_FILTER);
  const [filter, setFilter] = useState<DateFilter>(TODAY_FILTER);

  const documentsReady = check.state.status === 'done' && (!bySubject || subjectAnswer !== undefined);
  const documentArgs =
    chosen && documentsReady
      ? ([
          groupId,
          keys.student_id,
          keys.sm_id,
          yearId,
          sentDate(filter.from, now),
          sentDate(filter.to, now),
          bySubject ? subjectId : '0',
        ] as [string, string, string, string, string, string, string])
      : undefined;
  const documents = useRequest(
    ApiImplementer.groupWiseLearningManagementDocumentListApiImplementer,
    documentArgs,
  );
  useOutcomeToast(documents.state, documentsToast);

  const pending = (args: unknown, state: RequestState<unknown>) =>
    args !== undefined && state.status === 'pending';
  const busy =
    pending(checkArgs, check.state) ||
    pending(subjectArgs, subjects.state) ||
    pending(documentArgs, documents.state);
  const keysAndListsLoading =
    keys === undefined ||
    years.state.status === 'pending' ||
    (yearsFound && groups.state.status === 'pending');
  const [opened, setOpened] = useState(false);
  if (!opened && !keysAndListsLoading && !busy) setOpened(true);
  useProgressDialog(opened && busy);

  async function pickDate(field: keyof DateFilter): Promise<void> {
    const day = await showDayPicker({ first: FIRST_PICKABLE_DAY, last: LAST_PICKABLE_DAY });
    if (day === undefined) return;
    const next = { ...fields, [field]: { kind: 'picked', day } };
    setFields(next);
    const refused = validateFromDateAndToDate(next, new Date());
    if (refused !== undefined) showToastMsg(refused);
    else setFilter(next);
  }

  function clearDates(): void {
    setFields(CLEARED_FILTER);
    setFilter(CLEARED_FILTER);
  }

  if (!opened) return <Spinner />;

  const groupsFound = (groupAnswer?.table ?? []).length > 0;
  const subjectRowShown = bySubject && (subjectAnswer ?? []).length > 0;
  const documentGroups =
    documentArgs !== undefined && documents.state.status === 'done' ? documents.state.value : [];

  return (
    <div className="enroll-tab">
      <DropDown
        label="Year"
        placeholder="Year"
        entries={(yearList?.entries ?? []).slice(1).map((entry) => entry.value ?? '')}
        chosen={yearNumber > 0 ? yearNumber - 1 : undefined}
        onChoose={(index) => setYearChoice(index === undefined ? 0 : index + 1)}
      />
      {groupsFound && (
        <DropDown
          label="Group Name"
          placeholder="Group Name"
          entries={(groupList ?? []).slice(1).map((entry) => entry.value ?? '')}
          chosen={groupNumber > 0 ? groupNumber - 1 : undefined}
          onChoose={(index) => {
            setGroupChoice(index === undefined ? 0 : index + 1);
            setSubjectChoice(undefined);
          }}
        />
      )}
      {!(groups.state.status === 'done' && !groupsFound) && (
        <div className="enroll-tab__dates">
          <button type="button" className="enroll-tab__date" onClick={() => void pickDate('from')}>
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            {shownDate(fields.from, 'From Date', now)}
          </button>
          <button type="button" className="enroll-tab__date" onClick={() => void pickDate('to')}>
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            {shownDate(fields.to, 'To Date', now)}
          </button>
          <button type="button" className="enroll-tab__clear" aria-label="Clear dates" onClick={clearDates}>
            <IonIcon icon={closeCircleOutline} aria-hidden="true" />
          </button>
        </div>
      )}
      {subjectRowShown && groupId !== undefined && (
        <div className="enroll-tab__subject">
          <DropDown
            label="Subject"
            placeholder="Subject"
            entries={(subjectList ?? []).slice(1).map((entry) => entry.value ?? '')}
            chosen={subjectNumber > 0 ? subjectNumber - 1 : undefined}
            onChoose={(index) =>
              setSubjectChoice({
                groupId,
                subjectId: index === undefined ? '0' : (subjectList?.[index + 1]?.id ?? '0'),
              })
            }
          />
          <button
            type="button"
            className="enroll-tab__clear"
            aria-label="Clear subject"
            onClick={() => setSubjectChoice(undefined)}
          >
            <IonIcon icon={closeCircleOutline} aria-hidden="true" />
          </button>
        </div>
      )}
      {documentGroups.map((group, index) => (
        <GroupWiseSubjectListItem
          key={index}
          groupName={group.groupName ?? '-'}
          rows={group.groupDetailArray ?? []}
        />
      ))}
    </div>
  );
}
