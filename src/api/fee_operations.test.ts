import { describe, expect, it } from 'vitest';

import { RecordTypeError } from 'src/models/record_reading';
import { eachSampleAnswer, sampleReading } from 'src/test/fixture_answers';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';

import {
  downloadPaySlipOfAxisApiImplementer,
  downloadStudentFeeReceiptApiImplementer,
  feeTypeDropdownApiImplementer,
  getAllPendingFeeStudentModelApiImplementer,
  getPaymentButtonHideShowModelApiImplementer,
  getPaymentSingleButtonHideShowApiImplementer,
  getPendingFeeStudentUrlApiImplementer,
  getStudentFeeReceiptListApiImplementer,
  paySlipOfAxisFeeTypeApiImplementer,
  payWithPaytmApiImplementer,
} from './fee_operations';

// Faults and logged requests belong to one test; without a reset, `standin.log[0]` could be a
// request of an earlier test.
resetStandinBeforeEach();

const panel = '/API_Student_panel_json.asmx/';

const getFeeTypes = () => feeTypeDropdownApiImplementer('4521', '14', 'VIT/2024/0457', 'VIT', '');
const getButtons = () => getPaymentButtonHideShowModelApiImplementer('4521', '2');
const getSingleButtons = () => getPaymentSingleButtonHideShowApiImplementer();
/**
 * The default lets the operations table call this without arguments, while single tests pass
 * another fee type such as "Exam Fee".
 */
const getPending = (feeType = 'Tuition Fee') =>
  getAllPendingFeeStudentModelApiImplementer('4521', '14', 'VIT/2024/0457', 'VIT', feeType, '');
const getBankPage = () => getPendingFeeStudentUrlApiImplementer('4521', '14', '5', '2', '203.0.113.7');
const payWithPaytm = () => payWithPaytmApiImplementer('2', 'VIT/2024/0457');
const getReceipts = () => getStudentFeeReceiptListApiImplementer('4521');
const downloadReceipt = () => downloadStudentFeeReceiptApiImplementer('4521', 'VIT/26-27/00871');
const getPaySlipTypes = () => paySlipOfAxisFeeTypeApiImplementer('4521');
const downloadPaySlip = () => downloadPaySlipOfAxisApiImplementer('4521', 'Tuition Fee');

/**
 * Each row holds the web method, the call, the outer JSON shape of its answer and the query pairs
 * in order. An empty `hostel_code` is still expected as a key, and `ClassName` "0", `Ord_Exam_id`
 * "0" and `Ord_Fee_Source` are values the functions add themselves.
 */
const operations: Array<[string, () => Promise<unknown>, 'object' | 'array', Array<[string, string]>]> = [
  [
    'GetPendingFeeType',
    getFeeTypes,
    'array',
    [
      ['StudId', '4521'],
      ['YearId', '14'],
      ['AdmissionNo', 'VIT/2024/0457'],
      ['CompanyCode', 'VIT'],
      ['hostel_code', ''],
    ],
  ],
  [
    'GetPaymentButtonHideShow',
    getButtons,
    'array',
    [
      ['StudId', '4521'],
      ['FeeType', '2'],
    ],
  ],
  ['GetPaymentSingleButtonHideShow', getSingleButtons, 'array', []],
  [
    'GetAllPendingFeeStudent',
    getPending,
    'array',
    [
      ['StudId', '4521'],
      ['YearId', '14'],
      ['AdmissionNo', 'VIT/2024/0457'],
      ['ClassName', '0'],
      ['CompanyCode', 'VIT'],
      ['FeeType', 'Tuition Fee'],
      ['hostel_code', ''],
    ],
  ],
  [
    'GetPendingFeeStudentURL',
    getBankPage,
    'object',
    [
      ['Ord_stud_id', '4521'],
      ['Ord_year_id', '14'],
      ['Ord_Exam_id', '0'],
      ['Ord_sem_id', '5'],
      ['Ord_Fee_Source', 'HDFC'],
      ['Ord_Fee_Type', '2'],
      ['Ord_created_ip', '203.0.113.7'],
    ],
  ],
  [
    'Paynow_PAYTM',
    payWithPaytm,
    'object',
    [
      ['SchoolId', '2'],
      ['AdmissionNo', 'VIT/2024/0457'],
    ],
  ],
  ['Fee_Receipt_List', getReceipts, 'array', [['stud_id', '4521']]],
  [
    'Print_Fee_Receipt',
    downloadReceipt,
    'object',
    [
      ['stud_id', '4521'],
      ['Receipt_no', 'VIT/26-27/00871'],
    ],
  ],
  ['BindFeeType', getPaySlipTypes, 'array', [['stud_id', '4521']]],
  [
    'Print_Axis_Payslip_with_payment_code',
    downloadPaySlip,
    'object',
    [
      ['stud_id', '4521'],
      ['fee_type', 'Tuition Fee'],
    ],
  ],
];

const sameLength = (result: unknown[], body: unknown[]) => expect(result).toHaveLength(body.length);
const sameDocument = (result: { base64string: string | null }, body: { base64string: string }) =>
  expect(result.base64string).toBe(body.base64string);

/**
 * Lists are compared by length and downloads by their base64 text. The two payment calls have
 * neither, so they compare the fields that the payment page is opened from.
 */
const readings = [
  sampleReading('GetPendingFeeType', getFeeTypes, sameLength),
  sampleReading('GetPaymentButtonHideShow', getButtons, sameLength),
  sampleReading('GetPaymentSingleButtonHideShow', getSingleButtons, sameLength),
  sampleReading('GetAllPendingFeeStudent', () => getPending(), sameLength),
  sampleReading('GetPendingFeeStudentURL', getBankPage, (result, body: { res_message: string }) =>
    expect(result.resMessage).toBe(body.res_message),
  ),
  sampleReading('Paynow_PAYTM', payWithPaytm, (result, body: { status: string; response: string }) =>
    expect([result.status, result.response]).toEqual([body.status, body.response]),
  ),
  sampleReading('Fee_Receipt_List', getReceipts, sameLength),
  sampleReading('Print_Fee_Receipt', downloadReceipt, sameDocument),
  sampleReading('BindFeeType', getPaySlipTypes, sameLength),
  sampleReading('Print_Axis_Payslip_with_payment_code', downloadPaySlip, sameDocument),
];

describe('fee requests', () => {
  it.each(operations)('%s sends its query keys in order', async (webMethod, call, _shape, query) => {
    await call();
    // The path is built from the panel prefix for every row, so no fee function may use the client
    // of another service.
    expect(requestsReceived()).toEqual([{ method: 'GET', path: panel + webMethod, query }]);
  });

  it('asks for the payment buttons with no query string at all', async () => {
    await getSingleButtons();
    // An empty list of pairs would look the same with or without stray query text, so this reads
    // the raw query.
    expect(standin.log[0]?.rawQuery).toBe('');
  });

  it('sends a blank of the fee type name as "+"', async () => {
    await getPending('Exam Fee');
    // The parsed pairs hide how a blank was encoded, so only the raw text can tell "+" from "%20".
    // The "&" on both sides makes sure the whole value is matched.
    expect(standin.log[0]?.rawQuery).toContain('&FeeType=Exam+Fee&');
  });

  it.each(operations)('%s fails on an answer of the other shape', async (webMethod, call, shape) => {
    // The body is valid JSON of the wrong outer type, so the call has to reject rather than
    // resolve to an empty model or list.
    standin.addFault({ webMethod, body: shape === 'object' ? '[]' : '{}' });
    await expect(call()).rejects.toThrow(RecordTypeError);
  });

  it.each(eachSampleAnswer('student_panel', readings))(
    '$webMethod reads its recorded answer "$name"',
    ({ run }) => run(),
  );
});

describe('the recorded fees', () => {
  it('lists the examination fee one row per examination', async () => {
    const rows = await getPending('Exam Fee');
    // One fee type can yield several rows. The amounts are strings, "1850" and "650", and each row
    // starts out unchecked.
    expect(rows.map((row) => [row.feeExName, row.feePendingFee, row.isChecked])).toEqual([
      ['End Semester Examination November 2026', '1850', false],
      ['Repeater Examination May 2026 (Semester 4)', '650', false],
    ]);
  });

  it('points both payment pages at the stand-in itself', async () => {
    // Trimmed because the recorded address may have white space around it, and the model passes
    // the text on unchanged.
    const bank = (await getBankPage()).resMessage?.trim();
    const paytm = (await payWithPaytm()).response;
    // A missing page gives undefined instead of true, so it fails as well.
    for (const page of [bank, paytm]) expect(page?.startsWith(`${standin.origin}/payment/`)).toBe(true);
  });

  it('reads the receipt amounts as real numbers and fails the list on a whole number', async () => {
    // All three amounts must be written with a fraction in the JSON, even the two that print as
    // whole numbers.
    expect((await getReceipts()).map((row) => row.feeAmt)).toEqual([42500, 24000, 1750.5]);
    // `1500.0` and `1500` are the same number to JavaScript once parsed, so the reader has to tell
    // them apart by the JSON text. One wrong row rejects the whole list, including the valid row
    // before it.
    standin.addFault({ webMethod: 'Fee_Receipt_List', body: '[{"Fee_Amt": 1500.0}, {"Fee_Amt": 1500}]' });
    await expect(getReceipts()).rejects.toThrow(/"Fee_Amt"/);
  });

  it.each([
    'GetPendingFeeType',
    'GetAllPendingFeeStudent',
    'Fee_Receipt_List',
    'BindFeeType',
    'GetPaymentButtonHideShow',
  ])('answers [] from %s with an empty list', async (webMethod) => {
    standin.addFault({ webMethod, body: '[]' });
    // Finds the call by name in the operations table. A name that isn't there gives undefined,
    // which doesn't equal an empty list, so a misspelling fails the test.
    const call = operations.find(([name]) => name === webMethod)?.[1];
    expect(await call?.()).toEqual([]);
  });
});
