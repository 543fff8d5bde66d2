import { allowed, checkedNotKept, integer, optionalFieldRecord, text } from 'src/models/record_reading';

/** One published mid-term result; `srpcId` is sent as "srpc_id" to download its document. */
export class StudentMidResultModel extends optionalFieldRecord({
  sr_no: checkedNotKept(integer('sr_no', allowed)),
  srpcId: integer('srpc_id', allowed),
  srpc_college_id: checkedNotKept(integer('srpc_college_id', allowed)),
  srpc_dept_id: checkedNotKept(integer('srpc_dept_id', allowed)),
  srpc_course_id: checkedNotKept(integer('srpc_course_id', allowed)),
  srpc_sem_id: checkedNotKept(integer('srpc_sem_id', allowed)),
  srpc_report_name: checkedNotKept(text('srpc_report_name', allowed)),
  srpcResultDisplayDate: text('srpc_result_display_date', allowed),
  srpc_result_heading: checkedNotKept(text('srpc_result_heading', allowed)),
  srpc_is_exam_display: checkedNotKept(integer('srpc_is_exam_display', allowed)),
  srpc_is_total_marks_display: checkedNotKept(integer('srpc_is_total_marks_display', allowed)),
  srpcRemarks: text('srpc_remarks', allowed),
  srpc_publish_start_date: checkedNotKept(text('srpc_publish_start_date', allowed)),
  srpc_publish_end_date: checkedNotKept(text('srpc_publish_end_date', allowed)),
  srpc_exam_string: checkedNotKept(text('srpc_exam_string', allowed)),
  srpc_term_string: checkedNotKept(text('srpc_term_string', allowed)),
  srpc_year_id: checkedNotKept(integer('srpc_year_id', allowed)),
  swd_division_id: checkedNotKept(integer('swd_division_id', allowed)),
  stud_admission_no: checkedNotKept(text('stud_admission_no', allowed)),
  srpcResultName: text('srpc_result_name', allowed),
  yearName: text('year_name', allowed),
  smName: text('sm_name', allowed),
  publish_start_end_date: checkedNotKept(text('publish_start_end_date', allowed)),
}) {}
