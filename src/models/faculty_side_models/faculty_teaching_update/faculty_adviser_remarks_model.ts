import {
  allowed,
  anyValue,
  checkedNotKept,
  integer,
  optionalFieldRecord,
  rows,
  text,
} from 'src/models/record_reading';

/** One student of an advised batch. */
export class FaDetailArray extends optionalFieldRecord({
  fa_stud_id: checkedNotKept(integer('fa_stud_id', allowed)),
  fa_stud_srno: checkedNotKept(integer('fa_stud_srno', allowed)),
  fa_stud_stud_id: checkedNotKept(integer('fa_stud_stud_id', allowed)),
  faStudName: text('fa_stud_name', allowed),
  faStudRollno: text('fa_stud_rollno', allowed),
  faStudEnrollno: text('fa_stud_enrollno', allowed),
  faStudFatherMobile: text('fa_stud_father_mobile', allowed),
  faStudAttPerc: text('fa_stud_att_perc', allowed),
  fa_stud_backlogs: checkedNotKept(text('fa_stud_backlogs', allowed)),
  fa_stud_remarks_array: checkedNotKept(anyValue('fa_stud_remarks_array')),
}) {}

/** One batch that the member of staff advises, with its students. */
export class FacultyAdviserRemarksModel extends optionalFieldRecord({
  fa_srno: checkedNotKept(integer('fa_srno', allowed)),
  fa_college_id: checkedNotKept(integer('fa_college_id', allowed)),
  fa_dept_id: checkedNotKept(integer('fa_dept_id', allowed)),
  fa_course_id: checkedNotKept(integer('fa_course_id', allowed)),
  fa_sem_id: checkedNotKept(integer('fa_sem_id', allowed)),
  fa_div_id: checkedNotKept(integer('fa_div_id', allowed)),
  fa_batch_id: checkedNotKept(integer('fa_batch_id', allowed)),
  fa_dept_name: checkedNotKept(text('fa_dept_name', allowed)),
  faCourseName: text('fa_course_name', allowed),
  faSemName: text('fa_sem_name', allowed),
  fa_divison_name: checkedNotKept(text('fa_divison_name', allowed)),
  fa_batch_name: checkedNotKept(text('fa_batch_name', allowed)),
  faDetailArray: rows('fa_detail_array', FaDetailArray),
}) {}
