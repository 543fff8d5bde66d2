import {
  becomesDash,
  checkedNotKept,
  failsTheRead,
  optionalFieldRecord,
  real,
  text,
} from 'src/models/record_reading';

/** One fee receipt; `feeAmt` is in rupees, `feeReceiptNo` is sent as "Receipt_no" for its document. */
export class StudentFeeReceiptModel extends optionalFieldRecord({
  feeReceiptNo: text('Fee_Receipt_No', becomesDash),
  feeReceiptDate: text('Fee_Receipt_Date', becomesDash),
  feeCourseName: text('Fee_Course_Name', becomesDash),
  feeClassName: text('Fee_Class_Name', becomesDash),
  Fee_Stud_Full_Name: checkedNotKept(text('Fee_Stud_Full_Name', becomesDash)),
  feeAmt: real('Fee_Amt', failsTheRead),
  feeRefNo: text('Fee_Ref_No', becomesDash),
  feeBankDocumentType: text('Fee_Bank_Document_Type', becomesDash),
  feeBankName: text('Fee_Bank_Name', becomesDash),
}) {}
