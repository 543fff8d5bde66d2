import { allowed, optionalFieldRecordWithToJson, rows, text } from 'src/models/record_reading';

/** The attendance figures of one subject, all texts as the server writes them. */
export class InoutArray1 extends optionalFieldRecordWithToJson({
  totLect: text('tot_lect', allowed),
  remainingLect: text('remaining_lect', allowed),
  presentLect: text('present_lect', allowed),
  totalPresent: text('TotalPresent', allowed),
  persentageLect: text('persentage_lect', allowed),
  aggr: text('Aggr', allowed),
}) {}

/** The attendance of one subject. */
export class StudentSubjectWiseAttendanceModel extends optionalFieldRecordWithToJson({
  subId: text('sub_id', allowed),
  subFullname: text('sub_fullname', allowed),
  inoutArray1: rows('inout_array1', InoutArray1),
}) {}
