import { allowed, checkedNotKept, optionalFieldRecord, text } from 'src/models/record_reading';

/** `status` "1" (blanks at both ends aside) shows the payment buttons. */
export class GetPaymentButtonHideShowModel extends optionalFieldRecord({
  status: text('status', allowed),
  msg: checkedNotKept(text('msg', allowed)),
}) {}
