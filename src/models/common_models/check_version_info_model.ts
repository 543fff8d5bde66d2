import { allowed, checkedNotKept, optionalFieldRecord, text } from 'src/models/record_reading';

/** The version check at start-up: "1" offers an update, "2" forces one. */
export class CheckVersionInfoModel extends optionalFieldRecord({
  status: text('status', allowed),
  APK_URL: checkedNotKept(text('APK_URL', allowed)),
}) {}
