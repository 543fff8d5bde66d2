/*
 * Maps the positional arguments of the class-attendance calls to the query keys the web methods
 * expect, and sends them through one shared client. The pending-lecture lookup goes through
 * requestRecord and comes back as a model; the other lookups and the saves go through rawAnswer,
 * which supplies the client. The two roll-number saves also share one query builder. No state is
 * kept here, so nothing enforces an order between looking up, saving and updating the lecture's
 * status; that sequence is left to the caller.
 */
import { FacultyPendingAttendanceModel } from 'src/models/faculty_side_models/class_attendance/faculty_pending_attendance_model';

import { DioClientForFacultyPendingAttendance } from './dio_client_faculty_pending_attendance';
import { type HttpAnswer } from './http_client';
import { type Query } from './request_address';
import { requestRawAnswer, requestRecord } from './request_pattern';

// Except for the pending lectures, every operation here hands back the client's answer as it came: the
// fill-attendance screen tests its status and reads the record itself.

function rawAnswer(webMethod: string, query: Query): Promise<HttpAnswer> {
  // Passes the holder rather than a client: its HttpClient is built on the first getDioClient call
  // and then reused, so loading this code creates none.
  return requestRawAnswer(DioClientForFacultyPendingAttendance, webMethod, query);
}

/** The lectures whose attendance the member of staff still has to fill. */
export function getFacultyPendingAttendanceApiImplementer(
  empId: string,
  yearId: string,
): Promise<FacultyPendingAttendanceModel> {
  // The model class is handed over as a value because a type argument is erased at run time and
  // could not build the record.
  return requestRecord(
    DioClientForFacultyPendingAttendance,
    'Get_Pending_Attendance_Detail_Employee_Wise_API',
    { emp_id: empId, year_id: yearId },
    FacultyPendingAttendanceModel,
  );
}

export function getAttendanceMethodConfigApiImplementer(
  collegeId: string,
  instituteId: string,
): Promise<HttpAnswer> {
  // Needs the college as well as the institute, unlike the two teaching lookups below. Both are
  // plain strings, so swapped arguments would still compile.
  return rawAnswer('Get_Attendance_Method_Configuration_For_Fill_Attendance', {
    college_id: collegeId,
    institute_id: instituteId,
  });
}

export function getTeachingMethodDetailsApiApiImplementer(instituteId: string): Promise<HttpAnswer> {
  // The institute is the only key sent, so one answer serves all lectures of the same institute.
  return rawAnswer('Get_Teaching_Method_Details_API', { institute_id: instituteId });
}

export function getTeachingAidDetailsApiApiImplementer(instituteId: string): Promise<HttpAnswer> {
  return rawAnswer('Get_Teaching_Aid_Detail_API', { institute_id: instituteId });
}

/**
 * Takes the same four arguments, in the same order, as the lesson-planning topic lookup; only the
 * web method differs, so a change to the keys of one does not reach the other.
 */
export function getSubjectWiseUnitDetailApiApiImplementer(
  empId: string,
  divId: string,
  subId: string,
  yearId: string,
): Promise<HttpAnswer> {
  return rawAnswer('Get_Subject_Wise_Unit_Detail', {
    emp_id: empId,
    div_id: divId,
    sub_id: subId,
    year_id: yearId,
  });
}

/**
 * Takes seven strings in a row, so the compiler cannot catch two that change places. The lecture
 * number travels as "lect_no" here but as "lecture_no" in the saves, so the key cannot be copied
 * from one query to another.
 */
export function getPendingAttendanceStudentListApiImplementer(
  batchId: string,
  divId: string,
  semId: string,
  lectNo: string,
  attDate: string,
  yearId: string,
  subId: string,
): Promise<HttpAnswer> {
  return rawAnswer('Get_Student_Detail_For_Attendance', {
    batch_id: batchId,
    div_id: divId,
    sem_id: semId,
    lect_no: lectNo,
    att_date: attDate,
    year_id: yearId,
    sub_id: subId,
  });
}

export function getLessonPlanningTopicDetailsApiImplementer(
  empId: string,
  divId: string,
  subId: string,
  yearId: string,
): Promise<HttpAnswer> {
  return rawAnswer('Get_Lesson_Planning_Topic_Detail_Subject_and_Faculty_Wise_API', {
    emp_id: empId,
    div_id: divId,
    sub_id: subId,
    year_id: yearId,
  });
}

/**
 * Repeats the topic lookup's four keys and adds "topic_id", which narrows the request to a single
 * topic under a web method of its own.
 */
export function getMethodFromApiImplementer(
  empId: string,
  divId: string,
  subId: string,
  yearId: string,
  topicId: string,
): Promise<HttpAnswer> {
  return rawAnswer('Get_Lesson_Planning_Topic_Detail_Subject_and_Faculty_Wise_Topic_Wise_API', {
    emp_id: empId,
    div_id: divId,
    sub_id: subId,
    year_id: yearId,
    topic_id: topicId,
  });
}

/** Saves the attendance entered on the student list; `collegeId` is sent under "college_id" as given. */
export function insertClassWiseAttendanceApiImplementer(
  collegeId: string,
  presentStudId: string,
  absentStudId: string,
  semId: string,
  divId: string,
  batchId: string,
  lectureNo: string,
  attDate: string,
  yearId: string,
  attTopic: string,
  attTeachingMethod: string,
  attAid: string,
  noOfFlinnt: string,
  pracTheStatus: string,
  attVersionId: string,
  attEmpId: string,
  attUnitId: string,
  attCreatedBy: string,
): Promise<HttpAnswer> {
  // Eighteen arguments and five fixed values make up the 23 keys. The in-time and homework go out
  // as empty strings, while the status, type and created-ip are constants, so a caller cannot vary
  // them without a new parameter. Present and absent students travel together in one request, in
  // contrast to the roll-number saves, which need one request for each list.
  return rawAnswer('Insert_isrp_class_wise_attendance_API', {
    college_id: collegeId,
    present_stud_id: presentStudId,
    absent_stud_id: absentStudId,
    sem_id: semId,
    div_id: divId,
    batch_id: batchId,
    lecture_no: lectureNo,
    att_date: attDate,
    att_intime: '',
    att_status: '1',
    year_id: yearId,
    att_topic: attTopic,
    att_teaching_method: attTeachingMethod,
    att_aid: attAid,
    no_of_flinnt: noOfFlinnt,
    prac_the_status: pracTheStatus,
    att_version_id: attVersionId,
    att_type: 'By Selection Method Application',
    att_emp_id: attEmpId,
    att_unit_id: attUnitId,
    att_homework: '',
    att_created_by: attCreatedBy,
    att_created_ip: '1',
  });
}

/** The query of both roll-number saves; only the web method tells present from absent. */
function rollNumberSaveQuery(
  collegeId: string,
  semId: string,
  divId: string,
  courseId: string,
  batchId: string,
  yearId: string,
  lectureNo: string,
  attDate: string,
  attTopic: string,
  attMethod: string,
  attAid: string,
  attFlinnt: string,
  rollNo: string,
  attPracTheStatus: string,
  versionId: string,
  empId: string,
  unitId: string,
  subId: string,
  createdBy: string,
): Query {
  // The key names are not those of the class-wise save: the method is "att_method" instead of
  // "att_teaching_method", and the version, employee and unit keys have no "att_" prefix. Copying
  // a key across would send a name this query does not otherwise use. Course and subject are sent
  // here but not in the class-wise save.
  return {
    college_id: collegeId,
    sem_id: semId,
    div_id: divId,
    course_id: courseId,
    batch_id: batchId,
    year_id: yearId,
    lecture_no: lectureNo,
    att_date: attDate,
    att_intime: '',
    att_topic: attTopic,
    att_method: attMethod,
    att_aid: attAid,
    att_flinnt: attFlinnt,
    roll_no: rollNo,
    att_prac_the_status: attPracTheStatus,
    version_id: versionId,
    emp_id: empId,
    unit_id: unitId,
    sub_id: subId,
    att_homework: '',
    created_by: createdBy,
    created_ip: '1',
  };
}

/** Saves the typed roll numbers as the present students of the lecture. */
export function presentAllStudentApiImplementer(
  ...values: Parameters<typeof rollNumberSaveQuery>
): Promise<HttpAnswer> {
  // The rest parameter takes its tuple type from rollNumberSaveQuery, so a parameter added there
  // is at once required here and in the absent save. All 19 values are strings, so only their
  // position tells a roll number from, say, a topic.
  return rawAnswer('Insert_Present_Student_Attendance_By_Alternate_Method', rollNumberSaveQuery(...values));
}

/** Saves the typed roll numbers as the absent students of the lecture. */
export function absentAllStudentApiImplementer(
  ...values: Parameters<typeof rollNumberSaveQuery>
): Promise<HttpAnswer> {
  // Uses the same argument order as the present save, so a caller can reuse its list and replace
  // just the roll-number entry, the thirteenth value.
  return rawAnswer('Insert_Absent_Student_Attendance_By_Alternate_Method', rollNumberSaveQuery(...values));
}

/** Marks the lecture's attendance as filled; nobody reads its answer. */
export function updateDailyLectureWiseAttendanceApiImplementer(
  courseId: string,
  semId: string,
  divId: string,
  batchId: string,
  attDate: string,
  lecType: string,
  empId: string,
  lectureNo: string,
  subId: string,
  resId: string,
  versionId: string,
  modifyBy: string,
): Promise<HttpAnswer> {
  // Identifies the lecture by its keys alone and carries no attendance data, so it can be sent
  // after either way of saving. The "modify_ip" value is fixed and not a parameter.
  return rawAnswer('UPDATE_DAILY_LECTURE_PLANING_WISE_ATT_STATUS_API', {
    course_id: courseId,
    sem_id: semId,
    div_id: divId,
    batch_id: batchId,
    att_date: attDate,
    lec_type: lecType,
    emp_id: empId,
    lecture_no: lectureNo,
    sub_id: subId,
    res_id: resId,
    version_id: versionId,
    modify_by: modifyBy,
    modify_ip: '1',
  });
}

/** Class-attendance operations. */
export const classAttendanceOperations = {
  getFacultyPendingAttendanceApiImplementer,
  getAttendanceMethodConfigApiImplementer,
  getTeachingMethodDetailsApiApiImplementer,
  getTeachingAidDetailsApiApiImplementer,
  getSubjectWiseUnitDetailApiApiImplementer,
  getPendingAttendanceStudentListApiImplementer,
  getLessonPlanningTopicDetailsApiImplementer,
  getMethodFromApiImplementer,
  insertClassWiseAttendanceApiImplementer,
  presentAllStudentApiImplementer,
  absentAllStudentApiImplementer,
  updateDailyLectureWiseAttendanceApiImplementer,
};
