import { allowed, checkedNotKept, optionalFieldRecord, text } from 'src/models/record_reading';

/** One text message sent for the student. */
export class StudentMessgeHistoryListModel extends optionalFieldRecord({
  sm_name: checkedNotKept(text('sm_name', allowed)),
  dvm_name: checkedNotKept(text('dvm_name', allowed)),
  smsSentDate: text('sms_sent_date', allowed),
  smsMob: text('sms_mob', allowed),
  smsMsg: text('sms_msg', allowed),
}) {}
