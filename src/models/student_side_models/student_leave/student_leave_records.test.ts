/*
 * Checks how the leave records turn an answer into fields and back. Two tables of key, value and
 * property name drive the complete rows: the same table builds the answer, checks the fields read
 * from it and gives the JSON expected from `toJson`. A third table holds incomplete or wrongly
 * typed answers, each with the fields it yields or the error it raises. The last tests pin what is
 * written for null fields and missing lists.
 */
import { describe, expect, it } from 'vitest';

import { decodeJsonExactly } from 'src/api/json_exact_codec';
import { type JsonObject } from 'src/models/record_reading';
import { answerOf, expectOutcome, expectReadAs, type KeyRow, type Outcome } from 'src/test/record_tables';
import { firstRow } from 'src/test/table_rows';

import { CheckStudentLeaveExistModel } from './check_student_leave_exist_model';
import { InsertStudentLeaveModel } from './insert_student_leave_model';
import { KindOfLeaveListModel } from './kind_of_leave_list_model';
import { LeaveApplicationHistoryModel, Table as HistoryRow } from './leave_application_history_model';
import {
  SelectLectureForPartialLeaveModel,
  Table as LectureRow,
} from './select_lecture_for_partial_leave_model';
import { TypeOfFileUploadModel } from './type_of_file_upload_model';
import { UploadStudentLeaveDocumentModel } from './upload_student_leave_document_model';

/**
 * Decodes with the app's own codec because `JSON.parse` gives the same number for 57 and 57.0,
 * while the "insert_status" cases need 57 to be read and 57.0 to be refused. The cast checks
 * nothing, so pass only the text of a JSON object.
 */
const json = (text: string) => decodeJsonExactly(text) as JsonObject;

/**
 * Holds the fifteen JSON keys of a lecture row. `isSelected` is absent on purpose, since it
 * belongs to the form and has no key in the answer.
 */
const lecture: KeyRow[] = [
  ['srno', 1, 'srno'],
  ['DL_ID', 88211, 'dlId'],
  ['dm_id', 5, 'dmId'],
  ['dm_full_name', 'Department of Computer Engineering', 'dmFullName'],
  ['course_id', 12, 'courseId'],
  ['course_fullname', 'B.Tech. Computer Engineering', 'courseFullname'],
  ['sm_id', 5, 'smId'],
  ['sm_name', 'Semester 5', 'smName'],
  ['dvm_id', 21, 'dvmId'],
  ['dvm_name', 'A', 'dvmName'],
  ['emp_id', 318, 'empId'],
  ['emp_name', 'Dr. Meera Iyer', 'empName'],
  ['dl_date', '14/09/2026', 'dlDate'],
  ['DL_LEC_NO', 3, 'dlLecNo'],
  ['DL_LEC_STATUS', 1, 'dlLecStatus'],
];
/**
 * The key `leacture_no` must keep this spelling, as the model looks it up by it. Its value is the
 * text "2,4"; a plain number there is refused, as an edge case below shows.
 */
const history: KeyRow[] = [
  ['sl_id', 2391, 'slId'],
  ['sl_stud_id', 4521, 'slStudId'],
  ['leave_type', 'Medical Leave', 'leaveType'],
  ['leave_date', '02/09/2026 To 04/09/2026', 'leaveDate'],
  ['leacture_no', '2,4', 'leactureNo'],
  ['app_status', 1, 'appStatus'],
  ['app_status_text', 'Approved', 'appStatusText'],
  ['document', 'https://campus.example/doc.pdf', 'document'],
  ['stud_remarks', 'Viral fever', 'studRemarks'],
  ['is_image', 0, 'isImage'],
  ['leave_apply_date', '01/09/2026', 'leaveApplyDate'],
];

describe('complete leave answers', () => {
  // The reads are wrapped in functions so that they run inside their own test; an error thrown
  // while reading then fails that case and not the loading of the file.
  it.each([
    ['a lecture row', () => LectureRow.fromJson(answerOf(lecture)), lecture],
    ['a history row', () => HistoryRow.fromJson(answerOf(history)), history],
  ] as const)('reads %s key by key and writes it back the same', (_what, read, keys) => {
    const row = read();
    expectReadAs(row, keys);
    // Comparing with the input shows that a field is written under the key it was read from, even
    // where the property name differs, as with `DL_ID` and `dlId`.
    expect(row.toJson()).toEqual(answerOf(keys));
  });

  it('starts a lecture row unticked and lets the form tick it', () => {
    const row = LectureRow.fromJson(answerOf(lecture));
    expect(row.isSelected).toBe(false);
    row.isSelected = true;
    expect(row.isSelected).toBe(true);
    // Checked while the tick is true, so a ticked row still writes only the keys it came with.
    expect(row.toJson()).not.toHaveProperty('isSelected');
  });
});

/**
 * Each entry is a test title, a read to run and its outcome: `reads` lists the fields to compare,
 * `fails` a pattern naming the key or row at fault, such as `"Table"[0]` for a first row that is
 * not an object.
 */
const edgeCases: Array<[string, () => object, Outcome]> = [
  ['{"Table": []}', () => KindOfLeaveListModel.fromJson({ Table: [] }), { reads: { table: [] } }],
  ['no "Table"', () => KindOfLeaveListModel.fromJson({}), { reads: { table: null } }],
  ['"Table": null', () => TypeOfFileUploadModel.fromJson({ Table: null }), { reads: { table: null } }],
  [
    'a null "exist_status"',
    () => firstRow(CheckStudentLeaveExistModel, json('{"Table": [{"exist_status": null}]}')),
    { reads: { existStatus: null } },
  ],
  [
    'a text "exist_status"',
    () => firstRow(CheckStudentLeaveExistModel, json('{"Table": [{"exist_status": "0"}]}')),
    { fails: /"exist_status"/ },
  ],
  [
    'a stored application',
    () => firstRow(InsertStudentLeaveModel, json('{"Table": [{"insert_status": 57}]}')),
    { reads: { insertStatus: 57 } },
  ],
  [
    'a real "insert_status"',
    () => firstRow(InsertStudentLeaveModel, json('{"Table": [{"insert_status": 57.0}]}')),
    { fails: /"insert_status"/ },
  ],
  [
    'a lecture row with its number only',
    () => firstRow(SelectLectureForPartialLeaveModel, json('{"Table": [{"DL_LEC_NO": 3}]}')),
    { reads: { isSelected: false, dlLecNo: 3, srno: null, empName: null, dlDate: null } },
  ],
  [
    'a text lecture number',
    () => SelectLectureForPartialLeaveModel.fromJson(json('{"Table": [{"DL_LEC_NO": "3"}]}')),
    { fails: /"DL_LEC_NO"/ },
  ],
  [
    'a number in "leacture_no"',
    () => LeaveApplicationHistoryModel.fromJson(json('{"Table": [{"leacture_no": 2}]}')),
    { fails: /"leacture_no"/ },
  ],
  [
    'a text "app_status"',
    () => LeaveApplicationHistoryModel.fromJson(json('{"Table": [{"app_status": "1"}]}')),
    { fails: /"app_status"/ },
  ],
  [
    'an uploaded document',
    () => UploadStudentLeaveDocumentModel.fromJson({ status: 1 }),
    { reads: { status: 1, msg: null } },
  ],
  [
    'a text upload status',
    () => UploadStudentLeaveDocumentModel.fromJson({ status: '1' }),
    { fails: /"status"/ },
  ],
  [
    'a row that is a number',
    () => KindOfLeaveListModel.fromJson(json('{"Table": [3]}')),
    { fails: /"Table"\[0\]/ },
  ],
  [
    'a row that is a text',
    () => InsertStudentLeaveModel.fromJson(json('{"Table": ["1"]}')),
    { fails: /"Table"\[0\]/ },
  ],
];

describe('leave answers at their edges', () => {
  it.each(edgeCases)('%s', (_what, read, outcome) => expectOutcome(read, outcome));

  it('writes all fifteen keys of a lecture row, fourteen of them null', () => {
    const row = LectureRow.fromJson({ DL_LEC_NO: 3 });
    // The order matters: the spread sets all fifteen keys to null, and `DL_LEC_NO` after it
    // replaces one of them with 3.
    expect(row.toJson()).toEqual({
      ...Object.fromEntries(lecture.map(([key]) => [key, null])),
      DL_LEC_NO: 3,
    });
  });

  // A missing list differs from a missing plain field: the field is written as null, the list is
  // not written as null. An empty list is kept as `[]`, so the two states stay distinct after a
  // round trip.
  it('writes a record without a row list without its "Table"', () => {
    expect(KindOfLeaveListModel.fromJson({}).toJson()).toEqual({});
    expect(KindOfLeaveListModel.fromJson({ Table: [] }).toJson()).toEqual({ Table: [] });
  });
});
