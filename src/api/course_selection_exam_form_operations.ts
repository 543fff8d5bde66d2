/*
 * Sends the student's examination-form and course-selection requests through the main
 * student-panel client and reads each answer into a model. The operations share one pattern: name
 * the query keys, then hand the web method and the model class to requestRecord, which rejects an
 * answer of the wrong shape. For the form, the grant and paper lookups yield the year, "swd_id"
 * and college that the submission needs. For the selection, the listed papers are encoded by the
 * caller before the save. Nothing is remembered between calls.
 */
import { CheckExistsStudentPaperVerificationModel } from 'src/models/student_side_models/student_exam/course_selection/check_exists_student_paper_verification_model';
import { GetStudentPaperListForVerificationModel } from 'src/models/student_side_models/student_exam/course_selection/get_student_paper_list_for_verification_model';
import { InsertStudentPaperVerificationModel } from 'src/models/student_side_models/student_exam/course_selection/insert_student_paper_verification_model';
import { GetGrantTermConfigurationForStudentRegExamFormModel } from 'src/models/student_side_models/student_exam/exam_form_model/get_grant_term_configuration_for_student_reg_exam_form_model';
import { GetStudentPaperListForRegExamFormForSubmitExamFormModel } from 'src/models/student_side_models/student_exam/exam_form_model/get_student_paper_list_for_reg_exam_form_for_submit_exam_form_model';
import { GetStudentPaperListForRegExamFormModel } from 'src/models/student_side_models/student_exam/exam_form_model/get_student_paper_list_for_reg_exam_form_model';
import { InsertExamToStudentFromRegularExamFormModel } from 'src/models/student_side_models/student_exam/exam_form_model/insert_exam_to_student_from_regular_exam_form_model';

import { DioClient } from './dio_client';
import { requestRecord } from './request_pattern';

/**
 * An empty table is a normal answer and means that no submitted form was found; callers must test
 * for it before reading a first row.
 */
export function getStudPaperListForRegExamFormApiImplementer(
  studId: string,
  semId: string,
): Promise<GetStudentPaperListForRegExamFormModel> {
  return requestRecord(
    DioClient,
    'get_student_paper_list_for_reg_exam_form_API',
    { stud_id: studId, sem_id: semId },
    GetStudentPaperListForRegExamFormModel,
  );
}

/**
 * Only the semester varies; "gtc_stud_type" is fixed at "0", so the grant is not looked up for a
 * particular student.
 */
export function getGrantTermConfigForStudRegExamFormApiImplementer(
  semId: string,
): Promise<GetGrantTermConfigurationForStudentRegExamFormModel> {
  return requestRecord(
    DioClient,
    'Get_Grant_Term_Configuration_For_Student_Reg_Exam_Form_API',
    { sem_id: semId, gtc_stud_type: '0' },
    GetGrantTermConfigurationForStudentRegExamFormModel,
  );
}

/**
 * Sends the same two keys as the submitted-form lookup but to another web method and into another
 * model, so the two results are not interchangeable.
 */
export function getStudPaperListForRegExamIfConfigFoundApiImplementer(
  studId: string,
  semId: string,
): Promise<GetStudentPaperListForRegExamFormForSubmitExamFormModel> {
  return requestRecord(
    DioClient,
    'get_student_paper_list_for_reg_exam_form_for_submit_exam_form_API',
    { stud_id: studId, sem_id: semId },
    GetStudentPaperListForRegExamFormForSubmitExamFormModel,
  );
}

/** Submits the examination form; the student's id goes out as "stud_id" and again as "created_by". */
export function insertExamToStudentFromRegularExamApiImplementer(
  studId: string,
  swdId: string,
  yearId: string,
  createdBy: string,
  collegeId: string,
  semId: string,
): Promise<InsertExamToStudentFromRegularExamFormModel> {
  // The keys follow the order that the tests compare, with "created_by" before "college_id";
  // reordering this literal changes the request.
  return requestRecord(
    DioClient,
    'Insert_Exam_To_Student_From_Regular_Exam_Form_API',
    {
      stud_id: studId,
      swd_id: swdId,
      year_id: yearId,
      created_by: createdBy,
      college_id: collegeId,
      sem_id: semId,
    },
    InsertExamToStudentFromRegularExamFormModel,
  );
}

/**
 * The semester comes first here, the reverse of the paper lookups above. Both arguments are
 * strings, so a swap compiles and sends, for example, 4521 as the semester.
 */
export function checkExistForPaperVerificationApiImplementer(
  semId: string,
  studId: string,
): Promise<CheckExistsStudentPaperVerificationModel> {
  return requestRecord(
    DioClient,
    'Check_Exists_Student_Paper_Verification_API',
    { sem_id: semId, stud_id: studId },
    CheckExistsStudentPaperVerificationModel,
  );
}

/**
 * Sends no semester, only the student.
 */
export function getStudPaperListForVerificationApiImplementer(
  studId: string,
): Promise<GetStudentPaperListForVerificationModel> {
  return requestRecord(
    DioClient,
    'get_student_paper_list_for_verification_API',
    { stud_id: studId },
    GetStudentPaperListForVerificationModel,
  );
}

/** Saves a course selection with a GET: the entries travel whole as one JSON array text. */
export function insertStudPaperVerificationApiImplementer(
  jsonPaperString: string,
): Promise<InsertStudentPaperVerificationModel> {
  // The text must already be JSON; it is not checked or encoded as JSON here. An empty selection
  // is "[]", which leaves as "%5B%5D" after URL escaping. The query string grows with the number
  // of papers.
  return requestRecord(
    DioClient,
    'Insert_student_paper_verification_API',
    { json_paper_string: jsonPaperString },
    InsertStudentPaperVerificationModel,
  );
}

/**
 * Groups the functions under one object; a new operation has to be added here as well to be
 * reachable through it.
 */
export const courseSelectionExamFormOperations = {
  getStudPaperListForRegExamFormApiImplementer,
  getGrantTermConfigForStudRegExamFormApiImplementer,
  getStudPaperListForRegExamIfConfigFoundApiImplementer,
  insertExamToStudentFromRegularExamApiImplementer,
  checkExistForPaperVerificationApiImplementer,
  getStudPaperListForVerificationApiImplementer,
  insertStudPaperVerificationApiImplementer,
};
