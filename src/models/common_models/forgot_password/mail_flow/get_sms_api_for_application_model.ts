import { allowed, checkedNotKept, integer, optionalFieldRecord, text } from 'src/models/record_reading';

/** The institute's SMS gateway address, with the placeholders "addmessage" and "addmobileno" in it. */
export class GetSMSApiForApplicationModel extends optionalFieldRecord({
  sms_id: checkedNotKept(integer('sms_id', allowed)),
  sms_main_school_id: checkedNotKept(text('sms_main_school_id', allowed)),
  smsApi: text('sms_api', allowed),
}) {}
