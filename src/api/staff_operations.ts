/*
 * Turns each staff request into one HTTP call and reads the answer into model instances. Leave and
 * punch go to services with their own clients, whose answers are JSON text: these two send, insist
 * on status 200 and then parse the text. The remaining operations go through DioClient and shared
 * helpers that take a web method, the query and a model class. Arguments are passed on as text
 * without checks, and this module keeps nothing between calls.
 */
import { FacultyAttendanceModel } from 'src/models/faculty_side_models/faculty_leave_and_punch/faculty_attendance_model';
import { FacultyLeaveModel } from 'src/models/faculty_side_models/faculty_leave_and_punch/faculty_leave_model';
import { FacultyLabOrLecturePlanModel } from 'src/models/faculty_side_models/faculty_lecture_plan/faculty_lab_or_lecture_plan_model';
import { FacultyLecturePlanModel } from 'src/models/faculty_side_models/faculty_lecture_plan/faculty_lecture_plan_model';
import { FacultyNewsModel } from 'src/models/faculty_side_models/faculty_news/faculty_news_model';
import { FacultyAdviserRemarksModel } from 'src/models/faculty_side_models/faculty_teaching_update/faculty_adviser_remarks_model';
import { FacultyDetailsOfTheorySubModel } from 'src/models/faculty_side_models/faculty_teaching_update/faculty_details_of_theory_sub_model';
import { FacultyStudentForumModel } from 'src/models/faculty_side_models/faculty_teaching_update/faculty_student_forum_model';
import { FacultyTotalLectureEngagedModel } from 'src/models/faculty_side_models/faculty_teaching_update/faculty_total_lecture_engaged_model';
import { FacultyTimeTableModel } from 'src/models/faculty_side_models/faculty_time_table/faculty_time_table_model';
import {
  SearchStudentModel,
  type Table as SearchStudentRow,
} from 'src/models/faculty_side_models/search_student/search_student_model';
import { typeMismatch } from 'src/models/record_reading';
import { settings } from 'src/settings';

import { DioClient } from './dio_client';
import { DioClientForEmpAttendance } from './dio_client_for_emp_attendance';
import { DioClientForFacultyLeave } from './dio_client_for_faculty_leave';
import {
  readJsonTextList,
  requestRecord,
  requestRecordList,
  requireStatus200,
  send,
} from './request_pattern';

// The access key is read from the settings on every call and goes nowhere but the query string of the two
// staff-service requests; no failure text of these operations carries it or the employee number.

/** The member of staff's leave balances for one calendar year (the staff leave service, a POST). */
export async function getFacultyLeaveBalanceApiImplementer(
  contactId: string,
  year: string,
): Promise<FacultyLeaveModel[]> {
  // The order of the properties is the order of the parameters in the request, which the tests
  // compare.
  const query = { KEY: settings.staffServicesAccessKey, Contact_ID: contactId, Year: year };
  // The arguments go into the query even though this is a POST. The status check has to precede
  // the parsing: a 201 with the body "[]" would otherwise read as a member of staff without any
  // leave.
  const answer = requireStatus200(await send(DioClientForFacultyLeave, 'POST', 'Get_Leave_Balance', query));
  // Expects the data still as text. "[]" gives an empty list, while a list that the client has
  // already decoded is rejected with a RecordTypeError.
  return readJsonTextList(answer.data, FacultyLeaveModel);
}

/** The member of staff's punches from `fromDate` to `toDate` ("yyyy/MM/dd"), a day per record. */
export async function facultyAttendanceApiImplementer(
  contactId: string,
  companyId: string,
  fromDate: string,
  toDate: string,
): Promise<FacultyAttendanceModel[]> {
  // Both dates count: in the sample data, 2026/03/02 to 2026/03/08 gives seven records, Monday to
  // Sunday.
  const query = {
    KEY: settings.staffServicesAccessKey,
    Contact_ID: contactId,
    Company_ID: companyId,
    FromDate: fromDate,
    ToDate: toDate,
  };
  const answer = await send(DioClientForEmpAttendance, 'GET', 'Get_Punch_Data', query);
  // The second argument becomes the failure's message, so a 201 fails here as "201", where the
  // leave operation fails as "Created". The return value can be ignored because `answer` is
  // already at hand.
  requireStatus200(answer, String(answer.statusCode));
  return readJsonTextList(answer.data, FacultyAttendanceModel);
}

/**
 * Leaves sending and reading to requestRecordList, as the other list operations below do. In the
 * sample data a slot can hold further lectures merged into it, in its inputArray.
 */
export function getFacultyTimeTableApiImplementer(
  empId: string,
  yearId: string,
): Promise<FacultyTimeTableModel[]> {
  return requestRecordList(
    DioClient,
    'Get_Employee_Timetable_Display_with_Merge_Lecture',
    { emp_id: empId, year_id: yearId },
    FacultyTimeTableModel,
  );
}

/**
 * Paging is left to the caller: '25' and '1' go out unchanged as RowsPerPage and PageNumber.
 * Nothing here fetches further pages, so more rows need another call with another page number.
 */
export function getDetailsOfTheorySubTaughtApiImplementer(
  empId: string,
  rowsPerPage: string,
  pageNumber: string,
): Promise<FacultyDetailsOfTheorySubModel[]> {
  return requestRecordList(
    DioClient,
    'Get_employee_allocated_subject_details_by_id_API',
    { emp_id: empId, RowsPerPage: rowsPerPage, PageNumber: pageNumber },
    FacultyDetailsOfTheorySubModel,
  );
}

/**
 * Five strings in a row, so the compiler accepts swapped arguments. The year comes before the
 * institute here, but after it in getFacultyLabOrLecturePlanTeachingUpdateApiImplementer.
 */
export function getStudentForumActivityListApiImplementer(
  empId: string,
  yearId: string,
  instituteId: string,
  rowsPerPage: string,
  pageNumber: string,
): Promise<FacultyStudentForumModel[]> {
  return requestRecordList(
    DioClient,
    'Get_Student_Forum_Activity_Faculty_Wise_API',
    {
      emp_id: empId,
      year_id: yearId,
      institute_id: instituteId,
      RowsPerPage: rowsPerPage,
      PageNumber: pageNumber,
    },
    FacultyStudentForumModel,
  );
}

/** The batches the member of staff advises; the service is always asked for every row at once. */
export function facultyAdviserRemarksApiImplementer(
  empId: string,
  yearId: string,
  instituteId: string,
): Promise<FacultyAdviserRemarksModel[]> {
  // The web method is part of the request path, so its spelling, "ASSGNIED" included, has to stay
  // as it is.
  return requestRecordList(
    DioClient,
    'FETCH_FACULTY_WISE_ASSGNIED_BATCH_FACULTY_ADVISER_YEAR_WISE_API',
    { emp_id: empId, year_id: yearId, institute_id: instituteId, RowsPerPage: '0', PageNumber: '0' },
    FacultyAdviserRemarksModel,
  );
}

/**
 * Paged like the subject details above, with the year added between the employee and the paging
 * arguments.
 */
export function getTotalLectureEngagedApiImplementer(
  empId: string,
  yearId: string,
  rowsPerPage: string,
  pageNumber: string,
): Promise<FacultyTotalLectureEngagedModel[]> {
  return requestRecordList(
    DioClient,
    'Get_SubjectWise_DivisionWise_Total_Theory_Period_Engaged_API',
    { emp_id: empId, year_id: yearId, RowsPerPage: rowsPerPage, PageNumber: pageNumber },
    FacultyTotalLectureEngagedModel,
  );
}

/** The institute's students matching `search`; an answer without its "Table" list fails. */
export async function searchStudentApiImplementer(
  search: string,
  instituteId: string,
): Promise<SearchStudentRow[]> {
  // The answer is one object that wraps the rows, so it is read as a single record and not as a
  // list. The search text is sent untrimmed.
  const record = await requestRecord(
    DioClient,
    'Search_Student_Master_Detail',
    { search, institute_id: instituteId },
    SearchStudentModel,
  );
  // A null table means a malformed answer, not a search without matches, which arrives as an empty
  // list and is returned as such. typeMismatch builds the error; the throw has to happen here.
  if (record.table === null) throw typeMismatch(null, 'list of rows', 'SearchStudentModel.table');
  return record.table;
}

/**
 * Here the institute precedes the year, in the arguments as in the query.
 */
export function getFacultyLabOrLecturePlanTeachingUpdateApiImplementer(
  empId: string,
  instituteId: string,
  yearId: string,
  rowsPerPage: string,
  pageNumber: string,
): Promise<FacultyLabOrLecturePlanModel[]> {
  return requestRecordList(
    DioClient,
    'Get_Approved_Lecture_Planning_Faculty_Wise_API',
    {
      emp_id: empId,
      institute_id: instituteId,
      year_id: yearId,
      RowsPerPage: rowsPerPage,
      PageNumber: pageNumber,
    },
    FacultyLabOrLecturePlanModel,
  );
}

/**
 * Returns groups and not single items. The items sit in each group's groupNewsDetail, which
 * callers have to treat as possibly null.
 */
export function getFacultyNewsApiImplementer(instituteId: string): Promise<FacultyNewsModel[]> {
  return requestRecordList(
    DioClient,
    'Get_Campus_News_Detail_API',
    { institute_id: instituteId },
    FacultyNewsModel,
  );
}

/**
 * Sends neither a year nor paging values, unlike the approved-plan operation above, and reads its
 * rows into a different model.
 */
export function getFacultyLecturePlanListApiImplementer(empId: string): Promise<FacultyLecturePlanModel[]> {
  return requestRecordList(
    DioClient,
    'Get_Emp_Wise_Lecture_Planning_Api',
    { emp_id: empId },
    FacultyLecturePlanModel,
  );
}

/** Staff operations. */
export const staffOperations = {
  getFacultyLeaveBalanceApiImplementer,
  facultyAttendanceApiImplementer,
  getFacultyTimeTableApiImplementer,
  getDetailsOfTheorySubTaughtApiImplementer,
  getStudentForumActivityListApiImplementer,
  facultyAdviserRemarksApiImplementer,
  getTotalLectureEngagedApiImplementer,
  searchStudentApiImplementer,
  getFacultyLabOrLecturePlanTeachingUpdateApiImplementer,
  getFacultyNewsApiImplementer,
  getFacultyLecturePlanListApiImplementer,
};
