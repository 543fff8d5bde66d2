import { type Table as CheckedAccount } from 'src/models/common_models/verify_otp/check_login_by_otp_and_username_model';
import { type StaffSignIn, type StudentSignIn } from 'src/utils/sign_in_keys';

/** The student sign-in keys from the row of a correct code, read with the student's fields. */
export function otpStudentKeyValues(row: CheckedAccount): StudentSignIn['values'] {
  return {
    student_id: row.studId,
    dm_id: row.dmId,
    dm_full_name: row.dmFullName,
    course_id: row.courseId,
    course_full_name: row.courseFullname,
    sm_id: row.smId,
    sm_name: row.smName,
    ac_id: row.acId,
    ac_full_name: row.acFullName,
    swd_year_id: row.swdYearId,
    ac_code: row.acCode,
    hostel_code: row.hostelCode,
    name: row.name,
    stud_admission_no: row.studAdmissionNo,
    Stud_Enrollment_no: row.studEnrollmentNo,
    stud_photo: row.studPhoto,
    status: row.status,
    swd_division_id: row.swdDivisionId,
    swd_batch_id: row.swdBatchId,
    shift_id: row.shiftId,
    im_domain_name: row.imDomainName,
    intitute_id: row.instituteId,
    fc_file: row.fcFile,
    im_exam_db_name: row.imExamDbName,
  };
}

/**
 * The staff sign-in keys from the row of a correct code, read with the staff fields: the photo comes
 * from "stud_photo", and "ac_id" is not among them, so it stays as it was.
 */
export function otpStaffKeyValues(row: CheckedAccount): Pick<StaffSignIn, 'empId' | 'values'> {
  return {
    empId: row.empId,
    values: {
      is_admin: row.isAdmin,
      emp_number: row.empNumber,
      emp_name: row.name,
      emp_main_school_id: row.empMainSchoolId,
      emp_ac_full_name: row.acFullName,
      emp_ac_logo: row.acLogo,
      emp_photo: row.studPhoto,
      emp_ac_code: row.acCode,
      emp_is_director: row.isDirector,
      emp_emp_year_id: row.empYearId,
      emp_institute_id: row.instituteId,
      emp_im_domain_name: row.imDomainName,
      emp_user_status: row.empUserStatus,
      emp_permenant_college: row.empPermenantCollege,
      emp_department_id: row.empDepartmentId,
    },
  };
}
