import { allowed, checkedNotKept, optionalFieldRecord, rows, text } from 'src/models/record_reading';

/** One subject of a mid-term examination, its marks as the server writes them. */
export class SubjectsArray extends optionalFieldRecord({
  subName: text('sub_name', allowed),
  subTotMark: text('sub_tot_mark', allowed),
  subObtMark: text('sub_obt_mark', allowed),
  subWeight: text('sub_weight', allowed),
}) {}

/** The marks of one mid-term examination. */
export class StudentMidMarksModel extends optionalFieldRecord({
  main_ex_id: checkedNotKept(text('main_ex_id', allowed)),
  mainExName: text('main_ex_name', allowed),
  mainReDate: text('main_re_date', allowed),
  subjectArray: rows('Subjects_array', SubjectsArray),
}) {}
