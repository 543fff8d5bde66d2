import { allowed, integer, optionalFieldRecordWithToJson, rows, text } from 'src/models/record_reading';

/** One topic of an approved plan. */
export class FileDetailArray extends optionalFieldRecordWithToJson({
  lpId: integer('lp_id', allowed),
  lpSrno: integer('lp_srno', allowed),
  lpUnit: text('lp_unit', allowed),
  lpTopic: text('lp_topic', allowed),
  lpMethod: text('lp_method', allowed),
  lpAid: text('lp_aid', allowed),
  lpCo: text('lp_co', allowed),
  lpPo: text('lp_po', allowed),
  lpOnlinePost: text('lp_online_post', allowed),
}) {}

/** One approved lab or lecture plan of the member of staff. */
export class FacultyLabOrLecturePlanModel extends optionalFieldRecordWithToJson({
  lpSrno: integer('lp_srno', allowed),
  lpId: integer('lp_id', allowed),
  lpCourse: text('lp_course', allowed),
  lpSem: text('lp_sem', allowed),
  lpDiv: text('lp_div', allowed),
  lpSub: text('lp_sub', allowed),
  lpLabPerWeek: text('lp_lab_per_week', allowed),
  lpReference: text('lp_reference', allowed),
  fileDetailArray: rows('file_detail_array', FileDetailArray),
}) {}
