import { allowed, checkedNotKept, integer, optionalFieldRecord, text } from 'src/models/record_reading';

/** A fee type for which a bank pay-slip can be printed; `feeType` is sent as "fee_type". */
export class StudentPlaySlipOfAxisModel extends optionalFieldRecord({
  Fee_Type_Id: checkedNotKept(integer('Fee_Type_Id', allowed)),
  feeType: text('Fee_Type', allowed),
  Fee_Type_Status: checkedNotKept(integer('Fee_Type_Status', allowed)),
}) {}
