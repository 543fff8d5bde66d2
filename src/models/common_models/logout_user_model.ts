import { allowed, optionalFieldRecordWithToJson, text } from 'src/models/record_reading';

/** One element of the sign-out answer: `status` "1" when the user is signed out. */
export class LogoutUserModel extends optionalFieldRecordWithToJson({
  status: text('Status', allowed),
}) {}
