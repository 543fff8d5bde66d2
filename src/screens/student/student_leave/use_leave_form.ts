/**
 * The leave form's entries and requests: the document rule of the chosen kind, the lectures of the from
 * date for a partial-day leave, and SAVE's checks and save chain. The form only draws what this holds.
 *
 *   const form = useLeaveForm(keys, kindsAnswer);
 *   form.chooseKind(2); form.pickFromDate('2099-03-05'); void form.save();
 */
import { useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { apiCall } from 'src/kit/api_call';
import { useRequest } from 'src/kit/use_request';
import { type KindOfLeaveListModel } from 'src/models/student_side_models/student_leave/kind_of_leave_list_model';
import { type KindOfLeaveStudentDwopDownModel } from 'src/models/student_side_models/student_leave/kind_of_leave_student_dwop_down_model';
import { type Table as LectureRow } from 'src/models/student_side_models/student_leave/select_lecture_for_partial_leave_model';
import { type TypeOfLeaveStudentDropDownModel } from 'src/models/student_side_models/student_leave/type_of_leave_student_drop_down_model';
import { type ChosenPicture } from 'src/utils/picture_choice';
import { showToastMsg } from 'src/utils/toast';

import {
  dayMonthYear,
  dayTypeOf,
  documentIsRequired,
  failedCheck,
  kindsOfLeave,
  lectureNumbers,
  setTypeOfLeave,
} from './leave_form_rules';
import { type LeaveSaveOperations, saveLeave } from './leave_save_chain';

export const LEAVE_KEYS = ['student_id', 'swd_year_id', 'intitute_id', 'sm_id', 'swd_division_id'] as const;
export type LeaveKeys = { readonly [K in (typeof LEAVE_KEYS)[number]]: string };

/** The operations the form sends. */
export type LeaveFormOperations = LeaveSaveOperations &
  Pick<
    typeof ApiImplementer,
    'getTypeOfFileUploadApiImplementer' | 'getSelectLectureForPartialLeaveApiImplementer'
  >;

export const TYPES_OF_LEAVE = setTypeOfLeave();

export interface LeaveForm {
  readonly kinds: readonly KindOfLeaveStudentDwopDownModel[];
  readonly types: readonly TypeOfLeaveStudentDropDownModel[];
  /** The chosen kind's and type's numbers; 0 for the prompt. */
  readonly kind: number;
  readonly type: number;
  /** "yyyy-MM-dd", or undefined before a day is picked. */
  readonly fromDate: string | undefined;
  readonly toDate: string | undefined;
  readonly picture: ChosenPicture | undefined;
  readonly remarks: string;
  readonly documentRequired: boolean;
  /** The lectures of the from date, shown for a partial-day leave, with their marks. */
  readonly lectures: readonly LectureRow[];
  readonly marked: readonly boolean[];
  readonly chooseKind: (number: number) => void;
  readonly chooseType: (number: number) => void;
  /** Every pick loads the day's lectures anew, also a pick of the day already shown. */
  readonly pickFromDate: (day: string) => void;
  readonly pickToDate: (day: string) => void;
  readonly choosePicture: (picture: ChosenPicture) => void;
  readonly setRemarks: (remarks: string) => void;
  readonly onLectureSelected: (position: number) => void;
  /** SAVE: the checks, then the save chain behind the progress dialog; ends with one toast. */
  readonly save: () => Promise<void>;
}

interface LectureMarks {
  readonly rows: readonly LectureRow[];
  readonly marked: readonly boolean[];
}

export function useLeaveForm(
  keys: LeaveKeys,
  kindsAnswer: KindOfLeaveListModel,
  api: LeaveFormOperations = ApiImplementer,
): LeaveForm {
  const [kinds] = useState(() => kindsOfLeave(kindsAnswer));
  const [kind, chooseKind] = useState(0);
  const [type, chooseType] = useState(0);
  const [fromDate, setFromDate] = useState<string>();
  const [toDate, pickToDate] = useState<string>();
  const [picture, choosePicture] = useState<ChosenPicture>();
  const [remarks, setRemarks] = useState('');
  const [marks, setMarks] = useState<LectureMarks>();

  const kindId = kind > 0 ? kinds[kind]?.id?.trim() : undefined;
  const rule = useRequest(api.getTypeOfFileUploadApiImplementer, kindId === undefined ? undefined : [kindId]);
  const documentRequired = rule.state.status === 'done' && documentIsRequired(rule.state.value);

  const chosenType = TYPES_OF_LEAVE[type];
  const partial = type > 0 && chosenType !== undefined && dayTypeOf(chosenType) === '1';
  const lectures = useRequest(
    api.getSelectLectureForPartialLeaveApiImplementer,
    partial && fromDate !== undefined
      ? [
          keys.intitute_id,
          keys.sm_id,
          keys.swd_division_id,
          keys.student_id,
          dayMonthYear(fromDate, '/'),
          keys.swd_year_id,
        ]
      : undefined,
  );
  const lectureRows = lectures.state.status === 'done' ? (lectures.state.value.table ?? []) : [];
  const marked = marks?.rows === lectureRows ? marks.marked : lectureRows.map((_row, index) => index === 0);
  const chosenNumbers = lectureRows.length > 0 ? lectureNumbers(lectureRows, marked) : '';
  const lecturesRequired =
    partial && fromDate !== undefined && (lectures.state.status === 'pending' || lectureRows.length > 0);

  const pickFromDate = (day: string) => {
    setFromDate(day);
    // A new request even for the day already shown: the data hook sends none for unchanged arguments.
    lectures.retry();
  };

  const onLectureSelected = (position: number) => {
    setMarks({ rows: lectureRows, marked: marked.map((on, index) => (index === position ? !on : on)) });
  };

  const save = async (): Promise<void> => {
    const refused = failedCheck({
      kind,
      type,
      fromDate,
      toDate,
      lecturesRequired,
      lectureNumbers: chosenNumbers,
      documentRequired,
      picture,
      remarks,
    });
    if (refused !== undefined) {
      showToastMsg(refused);
      return;
    }
    if (fromDate === undefined || toDate === undefined || chosenType === undefined) return;
    const outcome = await apiCall(
      () =>
        saveLeave(api, {
          studentId: keys.student_id,
          yearId: keys.swd_year_id,
          typeCode: String(chosenType.id),
          fromDate,
          toDate,
          dayType: dayTypeOf(chosenType),
          lectureNumbers: chosenNumbers,
          remarks,
          picture: documentRequired ? picture : undefined,
        }),
      { failure: 'toast' },
    );
    if (outcome.ok) showToastMsg(outcome.value);
  };

  return {
    kinds,
    types: TYPES_OF_LEAVE,
    kind,
    type,
    fromDate,
    toDate,
    picture,
    remarks,
    documentRequired,
    lectures: lectureRows,
    marked,
    chooseKind,
    chooseType,
    pickFromDate,
    pickToDate,
    choosePicture,
    setRemarks,
    onLectureSelected,
    save,
  };
}
