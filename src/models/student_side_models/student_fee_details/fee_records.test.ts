/*
 * Checks how the fee records read pending fees, receipts, fee types, payment button flags and PDF
 * documents from decoded JSON. Complete answers come from tables that serve both as the input and
 * as the expected properties. The edge cases then vary one key at a time or send a nearly empty
 * answer, and expect either certain property values or a failure that names the key. One further
 * test covers the tick on a pending fee, which is state on the record and not part of the answer.
 */
import { describe, expect, it } from 'vitest';

import { decodeJsonExactly } from 'src/api/json_exact_codec';
import { type JsonObject, type RecordReader } from 'src/models/record_reading';
import { FeeTypeModel } from 'src/screens/student/student_fee_details/pay_fee/fee_type_model';
import { GetAllPendingFeeStudentModel } from 'src/screens/student/student_fee_details/pay_fee/get_all_pending_fee_student_model';
import { GetPaymentSingleButtonHideShowModel } from 'src/screens/student/student_fee_details/pay_fee/get_payment_single_button_hide_show_model';
import {
  answerOf,
  expectOutcome,
  expectReadAs,
  type KeyRow,
  type Outcome,
  without,
} from 'src/test/record_tables';

import { DownloadPaySlipOfAxis } from './download_pay_slip_of_axis';
import { DownloadStudentFeeReceiptModel } from './download_student_fee_receipt_model';
import { StudentFeeReceiptModel } from './student_fee_receipt_model';

/**
 * Needed for whole amounts: in JavaScript source 1500.0 and 1500 are the same number, but the
 * record accepts the first and refuses the second, so the amount must arrive as JSON text.
 */
const json = (text: string) => decodeJsonExactly(text) as JsonObject;

/**
 * Amounts in a pending fee are texts, such as "1850", unlike the numeric amount of a receipt. Rows
 * with null as their third entry are sent but have no property to compare. Empty texts and the
 * null "fee_convocation_id" are part of a normal answer and must not fail the read.
 */
const pending: KeyRow[] = [
  ['fee_Company_Code', 'VIT', null],
  ['fee_Student_ID', 'EXF-4521-1207', 'feeStudentID'],
  ['fee_Student_Name', 'Aarav Rajesh Sharma', null],
  ['fee_Fee_Circular', 'Fee Circular 2026-27', null],
  ['fee_Fee_Date', '01/07/2026', 'feeFeeDate'],
  ['fee_Fee_Type', 'Exam Fee', 'feeFeeType'],
  ['fee_Course_Name', 'B.Tech. Computer Engineering', null],
  ['fee_Class_Name', 'Third Year', null],
  ['fee_Paid_Fee', '0', 'feePaidFee'],
  ['fee_Total_Fee', '1850', 'feeTotalFee'],
  ['fee_late_Fee', '0', null],
  ['fee_Pending_Fee', '1850', 'feePendingFee'],
  ['fee_Pending_Fee_Refund', '0', 'feePendingFeeRefund'],
  ['fee_Due_Date', '31/10/2026', 'feeDueDate'],
  ['fee_Fee_Circular_ID', 41, null],
  ['fee_ex_id', 1207, null],
  ['fee_year_id', 14, null],
  ['fee_ex_name', 'End Semester Examination November 2026', 'feeExName'],
  ['fee_ex_start_date', '16/11/2026', 'feeExStartDate'],
  ['fee_ex_end_date', '27/11/2026', 'feeExEndDate'],
  ['fee_view_file', '', null],
  ['fee_Pay_status', 'Pending', null],
  ['ErrorId', 0, null],
  ['ErrorName', '', null],
  ['Error', '', null],
  ['FeeStatus', 'Pending', 'feeStatus'],
  ['fee_convocation_id', null, null],
];
/**
 * The amount has a fraction, so a plain literal is enough to give a real number here; a whole
 * amount would have to go through `json`.
 */
const receipt: KeyRow[] = [
  ['Fee_Receipt_No', 'VIT/26-27/00871', 'feeReceiptNo'],
  ['Fee_Receipt_Date', '18/07/2026', 'feeReceiptDate'],
  ['Fee_Course_Name', 'B.Tech. Computer Engineering', 'feeCourseName'],
  ['Fee_Class_Name', 'Third Year', 'feeClassName'],
  ['Fee_Stud_Full_Name', 'Aarav Rajesh Sharma', null],
  ['Fee_Amt', 1750.5, 'feeAmt'],
  ['Fee_Ref_No', 'UPI 619834572210', 'feeRefNo'],
  ['Fee_Bank_Document_Type', 'Online', 'feeBankDocumentType'],
  ['Fee_Bank_Name', 'HDFC Bank', 'feeBankName'],
];

describe('complete fee answers', () => {
  it.each([
    ['a pending fee', () => GetAllPendingFeeStudentModel.fromJson(answerOf(pending)), pending],
    ['a receipt', () => StudentFeeReceiptModel.fromJson(answerOf(receipt)), receipt],
  ] as const)('reads %s key by key', (_what, read, keys) => expectReadAs(read(), keys));

  // `isChecked` has no key in the table above, so it must start as false whatever the answer
  // holds.
  it('keeps the tick of a pending fee as the screen sets it', () => {
    const row = GetAllPendingFeeStudentModel.fromJson(answerOf(pending));
    expect(row.isChecked).toBe(false);
    row.isChecked = true;
    expect(row.isChecked).toBe(true);
    // Clearing the tick is tested too, since a setter that could only switch it on would pass the
    // lines before this.
    row.isChecked = false;
    expect(row.isChecked).toBe(false);
  });
});

/**
 * Both records use the same document keys, so the three document cases below run once for each of
 * them.
 */
const documents: Array<[string, RecordReader]> = [
  ['receipt', DownloadStudentFeeReceiptModel],
  ['pay-slip', DownloadPaySlipOfAxis],
];

/**
 * `Fee_Amt` is the one strict key of a receipt: 1500.0 reads as 1500, while 1500, "1500" and a
 * missing amount fail. The other receipt keys turn into "-" when absent, which is why `{"Fee_Amt":
 * 1500.0}` alone is a readable answer. "fee_ex_id" is accepted as a number, a text or a list,
 * whereas a number in "fee_late_Fee" fails. Button flags are texts, so "0" stays "0" and a missing
 * flag is null; code that tests a flag for truth would treat "0" as set.
 */
const edgeCases: Array<[string, () => object, Outcome]> = [
  [
    'a whole amount 1500.0',
    () => StudentFeeReceiptModel.fromJson(json('{"Fee_Amt": 1500.0}')),
    { reads: { feeAmt: 1500 } },
  ],
  [
    'an amount 1500',
    () => StudentFeeReceiptModel.fromJson(json('{"Fee_Amt": 1500}')),
    { fails: /"Fee_Amt"/ },
  ],
  ['an amount "1500"', () => StudentFeeReceiptModel.fromJson({ Fee_Amt: '1500' }), { fails: /"Fee_Amt"/ }],
  [
    'no amount',
    () => StudentFeeReceiptModel.fromJson(without(answerOf(receipt), 'Fee_Amt')),
    { fails: /"Fee_Amt"/ },
  ],
  [
    'a null receipt number',
    () => StudentFeeReceiptModel.fromJson({ ...answerOf(receipt), Fee_Receipt_No: null }),
    { reads: { feeReceiptNo: '-' } },
  ],
  [
    'a number receipt number',
    () => StudentFeeReceiptModel.fromJson({ ...answerOf(receipt), Fee_Receipt_No: 12 }),
    { fails: /"Fee_Receipt_No"/ },
  ],
  [
    'a pending fee {}',
    () => GetAllPendingFeeStudentModel.fromJson({}),
    { reads: { isChecked: false, feeStudentID: '-', feePendingFee: '-', feeExName: '-', feeStatus: '-' } },
  ],
  ...[3, '3', [1]].map((value): [string, () => object, Outcome] => [
    `a pending fee with "fee_ex_id" ${JSON.stringify(value)}`,
    () => GetAllPendingFeeStudentModel.fromJson({ fee_ex_id: value, fee_Pending_Fee: '650' }),
    { reads: { feePendingFee: '650' } },
  ]),
  [
    'a number late fee',
    () => GetAllPendingFeeStudentModel.fromJson({ fee_late_Fee: 50 }),
    { fails: /"fee_late_Fee"/ },
  ],
  ...documents.flatMap(([what, record]): Array<[string, () => object, Outcome]> => [
    [
      `a ${what} document`,
      () => record.fromJson({ status: 1, bytearr: null, base64string: 'JVBE' }) as object,
      { reads: { base64string: 'JVBE' } },
    ],
    [
      `a ${what} with a byte array`,
      () => record.fromJson({ status: 1, bytearr: [37, 80] }) as object,
      { fails: /"bytearr"/ },
    ],
    [
      `a ${what} without a document`,
      () => record.fromJson({ status: 1 }) as object,
      { reads: { base64string: null } },
    ],
  ]),
  ['a text fee type id', () => FeeTypeModel.fromJson({ Fee_Type_Id: '2' }), { fails: /"Fee_Type_Id"/ }],
  [
    'a null fee type status',
    () => FeeTypeModel.fromJson({ Fee_Type_Id: 2, Fee_Type_Status: null }),
    { reads: { feeTypeId: 2, feeTypeStatus: null } },
  ],
  [
    'a number button flag',
    () => GetPaymentSingleButtonHideShowModel.fromJson({ HDFC: 0 }),
    { fails: /"HDFC"/ },
  ],
  [
    'a text button flag',
    () => GetPaymentSingleButtonHideShowModel.fromJson({ HDFC: '0' }),
    { reads: { hdfc: '0', axis: null, paytm: null } },
  ],
];

describe('fee answers at their edges', () => {
  // The first entry of a case fills `%s` in the test name, so the descriptions should stay
  // distinct; `JSON.stringify` does this above for 3 and "3".
  it.each(edgeCases)('%s', (_what, read, outcome) => expectOutcome(read, outcome));
});
