/*
 * Describes each student leave request by its web method, query keys and result model, and hands
 * that to `requestRecord` with the shared `DioClient`. Arguments go out as the strings they came
 * in: nothing here validates them, converts a date or catches a failure, so the caller supplies
 * the right date format and handles a rejected promise. The functions keep no state and do not
 * call one another. Storing a leave therefore does not run the existence check first, and an
 * upload needs the leave's id passed in.
 */
import { CheckStudentLeaveExistModel } from 'src/models/student_side_models/student_leave/check_student_leave_exist_model';
import { InsertStudentLeaveModel } from 'src/models/student_side_models/student_leave/insert_student_leave_model';
import { KindOfLeaveListModel } from 'src/models/student_side_models/student_leave/kind_of_leave_list_model';
import { LeaveApplicationHistoryModel } from 'src/models/student_side_models/student_leave/leave_application_history_model';
import { SelectLectureForPartialLeaveModel } from 'src/models/student_side_models/student_leave/select_lecture_for_partial_leave_model';
import { TypeOfFileUploadModel } from 'src/models/student_side_models/student_leave/type_of_file_upload_model';
import { UploadStudentLeaveDocumentModel } from 'src/models/student_side_models/student_leave/upload_student_leave_document_model';

import { DioClient } from './dio_client';
import { requestRecord } from './request_pattern';

export function getKindOfLeaveListApiImplementer(instituteId: string): Promise<KindOfLeaveListModel> {
  // No HTTP method is given, which makes this a GET; in this module only the upload names one.
  return requestRecord(
    DioClient,
    'get_leave_type_institute_wise_for_student',
    { institute_id: instituteId },
    KindOfLeaveListModel,
  );
}

export function getTypeOfFileUploadApiImplementer(leaveTypeId: string): Promise<TypeOfFileUploadModel> {
  // The recorded answer for type '1' has 1 in both `ltIsDocAttachment` and `ltIsDocCompulsory` of
  // its first row.
  return requestRecord(
    DioClient,
    'get_leave_type_file_upload',
    { leave_type_id: leaveTypeId },
    TypeOfFileUploadModel,
  );
}

/** The student's lectures of one day (dd/MM/yyyy), for a partial-day leave. */
export function getSelectLectureForPartialLeaveApiImplementer(
  instituteId: string,
  semId: string,
  divId: string,
  studId: string,
  fromDate: string,
  yearId: string,
): Promise<SelectLectureForPartialLeaveModel> {
  // The query follows the order in which these keys are written, and the tests compare it pair by
  // pair, so reordering them changes the request.
  return requestRecord(
    DioClient,
    'Get_Date_Wise_Lecture_List_for_student_leave',
    {
      institute_id: instituteId,
      sem_id: semId,
      div_id: divId,
      stud_id: studId,
      from_date: fromDate,
      year_id: yearId,
    },
    SelectLectureForPartialLeaveModel,
  );
}

/** Whether a leave already exists for the days (yyyy-MM-dd) and, for a partial-day leave, the lectures. */
export function checkStudentLeaveExistOrNotModelApiImplementer(
  studId: string,
  yearId: string,
  leaveFromDate: string,
  leaveToDate: string,
  leaveDayType: string,
  lectNo: string,
): Promise<CheckStudentLeaveExistModel> {
  // An empty `lectNo` is still sent, as an empty `lect_no`. A leave that already exists is a
  // normal answer, with `existStatus` 1 in the first row, so a resolved promise alone does not
  // mean the days are free.
  return requestRecord(
    DioClient,
    'Check_Student_Leave_Exist_API',
    {
      stud_id: studId,
      year_id: yearId,
      leave_from_date: leaveFromDate,
      leave_to_date: leaveToDate,
      leave_day_type: leaveDayType,
      lect_no: lectNo,
    },
    CheckStudentLeaveExistModel,
  );
}

/** Stores a leave application; `lectureDate` is the first day again, as dd-MM-yyyy. */
export function insertStudentLeaveApiImplementer(
  studentId: string,
  leaveTypeId: string,
  fromDate: string,
  toDate: string,
  leaveDayType: string,
  lectureDate: string,
  lectureNo: string,
  remarks: string,
  yearId: string,
  createdBy: string,
): Promise<InsertStudentLeaveModel> {
  // The ten parameters are all strings, so the compiler does not notice two swapped arguments.
  // `Remarks` keeps its capital letter, unlike the other keys, and the last two values are fixed
  // here instead of coming from the caller.
  return requestRecord(
    DioClient,
    'insert_student_leave_API',
    {
      student_id: studentId,
      leave_type_id: leaveTypeId,
      from_date: fromDate,
      to_date: toDate,
      leave_day_type: leaveDayType,
      lecture_date: lectureDate,
      lecture_no: lectureNo,
      Remarks: remarks,
      year_id: yearId,
      created_by: createdBy,
      created_ip: '1',
      leave_taken_by: 'student',
    },
    InsertStudentLeaveModel,
  );
}

/** A POST with its three values in the query string and no body. */
export function uploadStudentLeaveDocumentApiImplementer(
  name: string,
  image: string,
  studLeaveId: string,
): Promise<UploadStudentLeaveDocumentModel> {
  // `name` and `image` are shorthand properties, so renaming either parameter would also rename
  // its query key. The answer is read through its `status`, not through rows in a `table`.
  return requestRecord(
    DioClient,
    'Upload_Student_Leave_Document',
    { name, image, stud_leave_id: studLeaveId },
    UploadStudentLeaveDocumentModel,
    'POST',
  );
}

export function getStudentLeaveApplicationHistoryApiImplementer(
  studId: string,
  yearId: string,
): Promise<LeaveApplicationHistoryModel> {
  return requestRecord(
    DioClient,
    'get_student_leave_application_data_API',
    { stud_id: studId, year_id: yearId },
    LeaveApplicationHistoryModel,
  );
}

/**
 * Shorthand again: each property carries its function's name, and a new operation has to be listed
 * here to be reachable through this object.
 */
export const studentLeaveOperations = {
  getKindOfLeaveListApiImplementer,
  getTypeOfFileUploadApiImplementer,
  getSelectLectureForPartialLeaveApiImplementer,
  checkStudentLeaveExistOrNotModelApiImplementer,
  insertStudentLeaveApiImplementer,
  uploadStudentLeaveDocumentApiImplementer,
  getStudentLeaveApplicationHistoryApiImplementer,
};
