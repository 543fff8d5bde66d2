import { allowed, integer, optionalFieldRecordWithToJson, text } from 'src/models/record_reading';

/** One holiday. */
export class StudentHolidayListModel extends optionalFieldRecordWithToJson({
  srno: integer('srno', allowed),
  holidayName: text('HolidayName', allowed),
  acFullName: text('ac_full_name', allowed),
  fromDate: text('FromDate', allowed),
  toDate: text('ToDate', allowed),
  description: text('Description', allowed),
}) {}
