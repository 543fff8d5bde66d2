/*
 * Wraps the web methods for examination schedules, hall tickets, marks and results as typed
 * functions. Each one builds a query and passes it with a client and a model class to
 * `requestRecord` for one object or `requestRecordList` for an array. Most requests go through
 * `DioClient`, while the two for final results use `DioClientForCIAMarks`, which reaches another
 * service. The functions share no state; what links them is data, since a list's ids are what the
 * matching download needs. Keys and their order are part of the request that the tests compare.
 */
import { CIAMarksDetailsModel } from 'src/models/student_side_models/student_exam/cia_marks_model/cia_marks_details_model';
import { CIASemesterModel } from 'src/models/student_side_models/student_exam/cia_marks_model/cia_semester_model';
import { DownloadExamHallTicketModel } from 'src/models/student_side_models/student_exam/examination_schedule/download_exam_hall_ticket_model';
import { DownloadZKExaminationScheduleModel } from 'src/models/student_side_models/student_exam/examination_schedule/download_zk_examination_schedule_model';
import { StudentExaminationScheduleTypeModel } from 'src/models/student_side_models/student_exam/examination_schedule/student_examination_schedule_type_model';
import { StudentExaminationScheduleWiseProgramTimeTableModel } from 'src/models/student_side_models/student_exam/examination_schedule/student_examination_schedule_wise_program_time_table_model';
import { DownloadStudentMidResultModel } from 'src/models/student_side_models/student_exam/mid_result/download_student_mid_result_model';
import { StudentMidMarksModel } from 'src/models/student_side_models/student_exam/mid_result/student_mid_marks_model';
import { StudentMidResultModel } from 'src/models/student_side_models/student_exam/mid_result/student_mid_result_model';
import { DownloadStudentResultModel } from 'src/models/student_side_models/student_exam/result/download_student_result_model';
import { StudentResultModel } from 'src/models/student_side_models/student_exam/result/student_result_model';

import { DioClientForCIAMarks } from './api_client_for_cia_marks';
import { DioClient } from './dio_client';
import { requestRecord, requestRecordList } from './request_pattern';

/**
 * `examDb` names the database to ask, and the same kind of value goes into the timetable and
 * download queries below.
 */
export function getExaminationTypeApiImplementer(
  studId: string,
  examDb: string,
): Promise<StudentExaminationScheduleTypeModel> {
  return requestRecord(
    DioClient,
    'Get_Exam_Details_by_stud_id_API',
    { stud_id: studId, exam_db: examDb },
    StudentExaminationScheduleTypeModel,
  );
}

/** The five values that name one examination of one student, in the order the schedule sends them. */
function examinationQuery(
  semId: string,
  yearId: string,
  studId: string,
  repeaterStatus: string,
  examDb: string,
) {
  // Property order becomes query order, so moving a line changes the request of all three
  // functions that use this object.
  return {
    sem_id: semId,
    year_id: yearId,
    stud_id: studId,
    repeater_status: repeaterStatus,
    exam_db: examDb,
  };
}

/**
 * Semester, year and repeater status can be taken from an examination id of
 * `getExaminationTypeApiImplementer`: "14_5_0" holds year 14, semester 5, status 0. They are
 * passed here as "5", "14" and, after the student id, "0".
 */
export function getStudentExaminationScheduleProgramTimeTable(
  semId: string,
  yearId: string,
  studId: string,
  repeaterStatus: string,
  examDb: string,
): Promise<StudentExaminationScheduleWiseProgramTimeTableModel> {
  return requestRecord(
    DioClient,
    'Get_Program_wise_timetable_by_stud_id_API',
    examinationQuery(semId, yearId, studId, repeaterStatus, examDb),
    StudentExaminationScheduleWiseProgramTimeTableModel,
  );
}

/**
 * Sends the same query as the timetable above but gets a document in `base64string` rather than
 * rows.
 */
export function downloadZKExaminationSchedule(
  semId: string,
  yearId: string,
  studId: string,
  repeaterStatus: string,
  examDb: string,
): Promise<DownloadZKExaminationScheduleModel> {
  return requestRecord(
    DioClient,
    'Download_ZK_Examination_Schedule',
    examinationQuery(semId, yearId, studId, repeaterStatus, examDb),
    DownloadZKExaminationScheduleModel,
  );
}

export function downloadExamHallTicket(
  instituteId: string,
  collegeId: string,
  semId: string,
  yearId: string,
  studId: string,
  repeaterStatus: string,
  examDb: string,
): Promise<DownloadExamHallTicketModel> {
  // The spread comes last so that institute and college stay ahead of the five examination keys in
  // the query.
  return requestRecord(
    DioClient,
    'Download_ZK_Examination_Hall_Ticket',
    {
      institute_id: instituteId,
      college_id: collegeId,
      ...examinationQuery(semId, yearId, studId, repeaterStatus, examDb),
    },
    DownloadExamHallTicketModel,
  );
}

/**
 * The model wraps its rows in a table, so this is a single-record request although it lists
 * semesters.
 */
export function getStudentCIAMarksSemesterApiImplementer(
  courseId: string,
  semId: string,
  deptId: string,
): Promise<CIASemesterModel> {
  return requestRecord(
    DioClient,
    'Get_Semester_By_Course_Marks_Display',
    { course_id: courseId, sem_id: semId, dept_id: deptId },
    CIASemesterModel,
  );
}

export function getStudentCIAMarksDetailsApiImplementer(
  studId: string,
  semId: string,
): Promise<CIAMarksDetailsModel[]> {
  // `exam_type` is fixed to "2" and isn't open to the caller; marks of another type would need a
  // parameter here.
  return requestRecordList(
    DioClient,
    'Get_Student_CIA_Marks',
    { stud_id: studId, sem_id: semId, exam_type: '2' },
    CIAMarksDetailsModel,
  );
}

/**
 * An empty array from the server resolves to an empty list, so a student without marks isn't an
 * error for the caller.
 */
export function studentMidMarksApiImplemented(
  studId: string,
  semId: string,
  divId: string,
  yearId: string,
): Promise<StudentMidMarksModel[]> {
  return requestRecordList(
    DioClient,
    'get_mid_sem_student_wise_exam_mark_API',
    { stud_id: studId, sem_id: semId, div_id: divId, year_id: yearId },
    StudentMidMarksModel,
  );
}

/** The published mid-term results; the list is always asked for with "srpc_id" "0". */
export function studentMidResultApiImplementer(
  instituteId: string,
  deptId: string,
  courseId: string,
  semId: string,
  studId: string,
): Promise<StudentMidResultModel[]> {
  // "srpc_id" goes last and is a constant here, while the download below sends the id of one
  // published result under the same key.
  return requestRecordList(
    DioClient,
    'get_result_publish_configuration_semester_wise_for_api',
    {
      institute_id: instituteId,
      dept_id: deptId,
      course_id: courseId,
      sem_id: semId,
      stud_id: studId,
      srpc_id: '0',
    },
    StudentMidResultModel,
  );
}

/**
 * `srpcId` picks the result to fetch, for instance "507". The parameters start with the semester,
 * unlike the list above, which starts with the institute, so arguments can't be copied across in
 * the same order.
 */
export function downloadStudentMidResultApiImplementer(
  semId: string,
  srpcId: string,
  studId: string,
  deptId: string,
  courseId: string,
): Promise<DownloadStudentMidResultModel> {
  return requestRecord(
    DioClient,
    'get_stud_publish_result_download',
    { sem_id: semId, srpc_id: srpcId, stud_id: studId, dept_id: deptId, course_id: courseId },
    DownloadStudentMidResultModel,
  );
}

/** The student's examination results, from the examination-result service. */
export function studentResultApiImplementer(enrollementNo: string): Promise<StudentResultModel[]> {
  // The key is spelled `enrollement_no` because the name is part of the request; correcting the
  // spelling here alone would send a different key. This lookup goes by enrolment number, not by
  // student id.
  return requestRecordList(
    DioClientForCIAMarks,
    'Get_Student_All_Exam_Detail_By_Enrollment_no',
    { enrollement_no: enrollementNo },
    StudentResultModel,
  );
}

/** The document of one result, from the examination-result service. */
export function downloadStudentResultApiImplementer(
  collegeId: string,
  yearId: string,
  semId: string,
  examId: string,
  studId: string,
): Promise<DownloadStudentResultModel> {
  // The keys mix capitals and lower case, unlike the panel's `sem_id` and `year_id`, and are sent
  // as written. The ids come from a row of the results list: college 2, year 13, semester 4,
  // examination 1042 and student 4521 become "2", "13", "4", "1042" and "4521".
  return requestRecord(
    DioClientForCIAMarks,
    'Download_Student_Exam_Result',
    { Collegeid: collegeId, Yearid: yearId, Semid: semId, Exam_id: examId, stud_id: studId },
    DownloadStudentResultModel,
  );
}

/**
 * Collects the functions under one name for callers that want them together; `examinationQuery`
 * stays out because it only builds a query and sends nothing.
 */
export const examScheduleResultOperations = {
  getExaminationTypeApiImplementer,
  getStudentExaminationScheduleProgramTimeTable,
  downloadZKExaminationSchedule,
  downloadExamHallTicket,
  getStudentCIAMarksSemesterApiImplementer,
  getStudentCIAMarksDetailsApiImplementer,
  studentMidMarksApiImplemented,
  studentMidResultApiImplementer,
  downloadStudentMidResultApiImplementer,
  studentResultApiImplementer,
  downloadStudentResultApiImplementer,
};
