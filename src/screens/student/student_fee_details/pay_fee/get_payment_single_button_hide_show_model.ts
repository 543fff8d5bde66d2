import { allowed, optionalFieldRecord, text } from 'src/models/record_reading';

/** Which payment buttons are on: "0" hides one. */
export class GetPaymentSingleButtonHideShowModel extends optionalFieldRecord({
  hdfc: text('HDFC', allowed),
  axis: text('AXIS', allowed),
  paytm: text('PAYTM', allowed),
}) {}
