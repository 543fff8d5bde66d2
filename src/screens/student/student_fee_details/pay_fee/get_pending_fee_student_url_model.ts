import { allowed, checkedNotKept, integer, optionalFieldRecord, text } from 'src/models/record_reading';

/** `resMessage`, trimmed, is the address of the bank's payment page. */
export class GetPendingFeeStudentUrlModel extends optionalFieldRecord({
  res_status: checkedNotKept(integer('res_status', allowed)),
  resMessage: text('res_message', allowed),
}) {}
