/*
 * Translates the two services' sign-in answers into the names the key store uses, without changing
 * a value. The login flow passes the results to writeStudentSignIn and writeStaffSignIn, adding
 * the typed user name, which neither mapping contains.
 */
import { type FacultyLoginCheckModel } from 'src/models/common_models/faculty_login_check_model';
import { type StudentLoginCheckModel } from 'src/models/common_models/student_login_check_model';
import { type StaffSignIn, type StudentSignIn } from 'src/utils/sign_in_keys';

/**
 * The student keys a sign-in writes ("student_id" to "im_exam_db_name") from a student sign-in answer, or from a
 * row read with the same keys.
 */
export function studentKeyValues(answer: StudentLoginCheckModel): StudentSignIn['values'] {
  // The property names are the stored keys, so their uneven spelling, as in Stud_Enrollment_no or
  // intitute_id, has to stay: a reader asks for exactly that text. A studId of "4521", for
  // instance, is later read back as student_id.
  return {
    student_id: answer.studId,
    dm_id: answer.dmId,
    dm_full_name: answer.dmFullName,
    course_id: answer.courseId,
    course_full_name: answer.courseFullname,
    sm_id: answer.smId,
    sm_name: answer.smName,
    ac_id: answer.acId,
    ac_full_name: answer.acFullName,
    swd_year_id: answer.swdYearId,
    ac_code: answer.acCode,
    hostel_code: answer.hostelCode,
    name: answer.name,
    stud_admission_no: answer.studAdmissionNo,
    Stud_Enrollment_no: answer.studEnrollmentNo,
    stud_photo: answer.studPhoto,
    status: answer.status,
    swd_division_id: answer.swdDivisionId,
    swd_batch_id: answer.swdBatchId,
    shift_id: answer.shiftId,
    im_domain_name: answer.imDomainName,
    intitute_id: answer.intituteId,
    fc_file: answer.fcFile,
    im_exam_db_name: answer.imExamDbName,
  };
}

/** The staff keys a sign-in writes ("emp_id", then "is_admin" to "ac_id") from a staff sign-in answer. */
export function staffKeyValues(answer: FacultyLoginCheckModel): Pick<StaffSignIn, 'empId' | 'values'> {
  // empId stands apart from the values because StaffSignIn has a field of its own for it. Most
  // keys carry an emp_ prefix, which keeps the staff member's name (emp_name) apart from the
  // student's (name); ac_id has none and is the same key that a student sign-in writes.
  return {
    empId: answer.empId,
    values: {
      is_admin: answer.isAdmin,
      emp_number: answer.empNumber,
      emp_name: answer.name,
      emp_main_school_id: answer.empMainSchoolId,
      emp_ac_full_name: answer.acFullName,
      emp_ac_logo: answer.acLogo,
      emp_photo: answer.empPhoto,
      emp_ac_code: answer.acCode,
      emp_is_director: answer.isDirector,
      emp_emp_year_id: answer.empYearId,
      emp_institute_id: answer.instituteId,
      emp_im_domain_name: answer.imDomainName,
      emp_user_status: answer.empUserStatus,
      emp_permenant_college: answer.empPermenantCollege,
      emp_department_id: answer.empDepartmentId,
      ac_id: answer.acId,
    },
  };
}
