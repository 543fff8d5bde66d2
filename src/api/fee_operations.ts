/*
 * Wraps the web methods for pending fees, payment pages, receipts and pay slips as typed
 * functions. Each maps its arguments to query keys and passes them with `DioClient` and a model
 * class to `requestRecordList` for an array or `requestRecord` for one object. The functions share
 * no state and check none of their arguments. Key spelling differs from one web method to the
 * next, as in `StudId`, `stud_id` and `Ord_stud_id`, and has to stay as each one is written.
 */
import { DownloadPaySlipOfAxis } from 'src/models/student_side_models/student_fee_details/download_pay_slip_of_axis';
import { DownloadStudentFeeReceiptModel } from 'src/models/student_side_models/student_fee_details/download_student_fee_receipt_model';
import { StudentFeeReceiptModel } from 'src/models/student_side_models/student_fee_details/student_fee_receipt_model';
import { StudentPlaySlipOfAxisModel } from 'src/models/student_side_models/student_fee_details/student_play_slip_of_axis_model';
import { FeeTypeModel } from 'src/screens/student/student_fee_details/pay_fee/fee_type_model';
import { GetAllPendingFeeStudentModel } from 'src/screens/student/student_fee_details/pay_fee/get_all_pending_fee_student_model';
import { GetPaymentButtonHideShowModel } from 'src/screens/student/student_fee_details/pay_fee/get_payment_button_hide_show_model';
import { GetPaymentSingleButtonHideShowModel } from 'src/screens/student/student_fee_details/pay_fee/get_payment_single_button_hide_show_model';
import { GetPendingFeeStudentUrlModel } from 'src/screens/student/student_fee_details/pay_fee/get_pending_fee_student_url_model';
import { PayWithPayTmModel } from 'src/screens/student/student_fee_details/pay_fee/pay_with_pay_tm_model';

import { DioClient } from './dio_client';
import { requestRecord, requestRecordList } from './request_pattern';

export function feeTypeDropdownApiImplementer(
  studId: string,
  yearId: string,
  admissionNo: string,
  companyCode: string,
  hostelCode: string,
): Promise<FeeTypeModel[]> {
  // An empty `hostelCode` is sent as an empty value and the key isn't dropped.
  return requestRecordList(
    DioClient,
    'GetPendingFeeType',
    {
      StudId: studId,
      YearId: yearId,
      AdmissionNo: admissionNo,
      CompanyCode: companyCode,
      hostel_code: hostelCode,
    },
    FeeTypeModel,
  );
}

/**
 * `feeType` is a code such as "2" here, not the name that the pending-fee list takes, though both
 * are plain strings to the compiler.
 */
export function getPaymentButtonHideShowModelApiImplementer(
  studId: string,
  feeType: string,
): Promise<GetPaymentButtonHideShowModel[]> {
  return requestRecordList(
    DioClient,
    'GetPaymentButtonHideShow',
    { StudId: studId, FeeType: feeType },
    GetPaymentButtonHideShowModel,
  );
}

export function getPaymentSingleButtonHideShowApiImplementer(): Promise<
  GetPaymentSingleButtonHideShowModel[]
> {
  // The empty object gives a request with no query string at all, so the answer can't depend on a
  // student passed from here.
  return requestRecordList(
    DioClient,
    'GetPaymentSingleButtonHideShow',
    {},
    GetPaymentSingleButtonHideShowModel,
  );
}

/** The pending fees of one fee type, asked for by the fee type's name. */
export function getAllPendingFeeStudentModelApiImplementer(
  studId: string,
  yearId: string,
  admissionNo: string,
  companyCode: string,
  feeType: string,
  hostelCode: string,
): Promise<GetAllPendingFeeStudentModel[]> {
  // `ClassName` is a constant and sits between the caller's values because the key order is part
  // of the expected request. A fee type name with a blank, such as "Exam Fee", travels as
  // "Exam+Fee", so the caller passes it unencoded.
  return requestRecordList(
    DioClient,
    'GetAllPendingFeeStudent',
    {
      StudId: studId,
      YearId: yearId,
      AdmissionNo: admissionNo,
      ClassName: '0',
      CompanyCode: companyCode,
      FeeType: feeType,
      hostel_code: hostelCode,
    },
    GetAllPendingFeeStudentModel,
  );
}

/** The bank's payment page for a fee type; `createdIp` is the phone's public address. */
export function getPendingFeeStudentUrlApiImplementer(
  studId: string,
  yearId: string,
  semId: string,
  feeType: string,
  createdIp: string,
): Promise<GetPendingFeeStudentUrlModel> {
  // The examination id and the fee source are fixed; the caller chooses only student, year,
  // semester, fee type and address. The page's address comes back in `resMessage`.
  return requestRecord(
    DioClient,
    'GetPendingFeeStudentURL',
    {
      Ord_stud_id: studId,
      Ord_year_id: yearId,
      Ord_Exam_id: '0',
      Ord_sem_id: semId,
      Ord_Fee_Source: 'HDFC',
      Ord_Fee_Type: feeType,
      Ord_created_ip: createdIp,
    },
    GetPendingFeeStudentUrlModel,
  );
}

/**
 * Identifies the student by admission number and not by student id; the page to open is in the
 * record's `response`.
 */
export function payWithPaytmApiImplementer(
  schoolId: string,
  admissionNo: string,
): Promise<PayWithPayTmModel> {
  return requestRecord(
    DioClient,
    'Paynow_PAYTM',
    { SchoolId: schoolId, AdmissionNo: admissionNo },
    PayWithPayTmModel,
  );
}

/**
 * Amounts must carry a fraction in the JSON: 1500.0 is accepted, while a single 1500 makes the
 * whole list reject.
 */
export function getStudentFeeReceiptListApiImplementer(studId: string): Promise<StudentFeeReceiptModel[]> {
  return requestRecordList(DioClient, 'Fee_Receipt_List', { stud_id: studId }, StudentFeeReceiptModel);
}

/**
 * Receipt numbers may contain slashes, as in "VIT/26-27/00871"; they go in as a query value, so
 * the caller passes them as they are.
 */
export function downloadStudentFeeReceiptApiImplementer(
  studId: string,
  receiptNo: string,
): Promise<DownloadStudentFeeReceiptModel> {
  return requestRecord(
    DioClient,
    'Print_Fee_Receipt',
    { stud_id: studId, Receipt_no: receiptNo },
    DownloadStudentFeeReceiptModel,
  );
}

/**
 * Supplies the fee types for the pay slip, from a different web method than
 * `feeTypeDropdownApiImplementer`.
 */
export function paySlipOfAxisFeeTypeApiImplementer(studId: string): Promise<StudentPlaySlipOfAxisModel[]> {
  return requestRecordList(DioClient, 'BindFeeType', { stud_id: studId }, StudentPlaySlipOfAxisModel);
}

/**
 * Takes the fee type by name, for instance "Tuition Fee", and resolves to a document held as
 * base64 text.
 */
export function downloadPaySlipOfAxisApiImplementer(
  studId: string,
  feeType: string,
): Promise<DownloadPaySlipOfAxis> {
  return requestRecord(
    DioClient,
    'Print_Axis_Payslip_with_payment_code',
    { stud_id: studId, fee_type: feeType },
    DownloadPaySlipOfAxis,
  );
}

/**
 * Holds references to the functions above; a new one has to be added here as well to be found
 * through this object.
 */
export const feeOperations = {
  feeTypeDropdownApiImplementer,
  getPaymentButtonHideShowModelApiImplementer,
  getPaymentSingleButtonHideShowApiImplementer,
  getAllPendingFeeStudentModelApiImplementer,
  getPendingFeeStudentUrlApiImplementer,
  payWithPaytmApiImplementer,
  getStudentFeeReceiptListApiImplementer,
  downloadStudentFeeReceiptApiImplementer,
  paySlipOfAxisFeeTypeApiImplementer,
  downloadPaySlipOfAxisApiImplementer,
};
