import { allowed, optionalFieldRecord, text } from 'src/models/record_reading';

/** A `status` containing "success" (any case): `response` is the address of the payment page. */
export class PayWithPayTmModel extends optionalFieldRecord({
  status: text('status', allowed),
  response: text('response', allowed),
}) {}
