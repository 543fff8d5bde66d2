/*
 * Wraps the student e-learning web methods as typed functions. Each one maps its string arguments
 * to the query keys of one web method and passes them, with `DioClient` and a model class, to
 * `requestRecord` when the answer is one object or to `requestRecordList` when it is an array. The
 * returned promise carries the model instances straight to the caller. The functions keep no state
 * and don't call one another, so an id found in one answer reaches the next request only through
 * the caller.
 */
import { CheckIsELearningGroupIsCompulsoryOrNotModel } from 'src/models/student_side_models/student_e_learning/check_is_e_learning_group_is_compulsory_or_not_model';
import { GroupWiseSubjectListModel } from 'src/models/student_side_models/student_e_learning/group_wise_subject_list_model';
import { LearningManagementGroupDetailsModel } from 'src/models/student_side_models/student_e_learning/learning_management_group_details_model';
import { StudentELearningJoinGroupModel } from 'src/models/student_side_models/student_e_learning/student_e_learning_join_group_model';
import { StudentELearningYearModel } from 'src/models/student_side_models/student_e_learning/student_e_learning_year_model';
import { StudentWiseELearningGroupModel } from 'src/models/student_side_models/student_e_learning/student_wise_e_learning_group_model';

import { DioClient } from './dio_client';
import { requestRecord, requestRecordList } from './request_pattern';

/**
 * Despite the name, the promise holds one record and not an array, so a caller reaches the years
 * through that record.
 */
export function getELearningYearListApiImplementer(instituteId: string): Promise<StudentELearningYearModel> {
  return requestRecord(
    DioClient,
    'Get_Year_Master_At_Learning_Managemnt_API',
    { institute_id: instituteId },
    StudentELearningYearModel,
  );
}

export function getStudentWiseLearningManagementGroupListApiImplementer(
  studId: string,
): Promise<StudentWiseELearningGroupModel> {
  // The answer is read as a single object here too; switching to `requestRecordList` would change
  // both the accepted JSON shape and the return type.
  return requestRecord(
    DioClient,
    'Get_Student_Wise_Learning_Management_Group_API',
    { stud_id: studId },
    StudentWiseELearningGroupModel,
  );
}

export function checkELearningManagementGroupIsCompulsoryOrNotApiImplementer(
  grpId: string,
): Promise<CheckIsELearningGroupIsCompulsoryOrNotModel[]> {
  // The question concerns one group, yet the answer is an array, so the caller has to pick a row
  // and allow for an empty list.
  return requestRecordList(
    DioClient,
    'Check_Learning_Management_Group_is_Compulsory_or_Not_API',
    { grp_id: grpId },
    CheckIsELearningGroupIsCompulsoryOrNotModel,
  );
}

export function groupWiseSubjectListApiImplementer(
  studId: string,
  semId: string,
  yearId: string,
  grpId: string,
): Promise<GroupWiseSubjectListModel[]> {
  // All four ids are strings, so the compiler can't notice two of them swapped; pairing each with
  // its key here is what fixes its meaning.
  return requestRecordList(
    DioClient,
    'Get_Group_Wise_Learning_Management_Subject_Details_API',
    { stud_id: studId, sem_id: semId, year_id: yearId, grp_id: grpId },
    GroupWiseSubjectListModel,
  );
}

/** A group's posted documents; empty dates ask for no range and `subId` "0" for every subject. */
export function groupWiseLearningManagementDocumentListApiImplementer(
  grpId: string,
  studId: string,
  semId: string,
  yearId: string,
  fromDate: string,
  toDate: string,
  subId: string,
): Promise<LearningManagementGroupDetailsModel[]> {
  // Dates and `subId` are passed on exactly as given, so their format is the caller's duty.
  return requestRecordList(
    DioClient,
    'Get_Learning_Management_Group_Details_Group_Wise_New_API',
    {
      grp_id: grpId,
      stud_id: studId,
      sem_id: semId,
      year_id: yearId,
      from_date: fromDate,
      to_date: toDate,
      sub_id: subId,
    },
    LearningManagementGroupDetailsModel,
  );
}

/**
 * Needs no group id, unlike the subject and document lists, since it asks by student and year
 * alone.
 */
export function getJoinLearningManagementGroupsApiImplementer(
  studId: string,
  yearId: string,
): Promise<StudentELearningJoinGroupModel[]> {
  return requestRecordList(
    DioClient,
    'Get_Learning_Management_Groups_For_Students_API',
    { stud_id: studId, year_id: yearId },
    StudentELearningJoinGroupModel,
  );
}

/**
 * Groups the same functions under one object; a function added above is reachable through it only
 * once it is listed here too.
 */
export const eLearningOperations = {
  getELearningYearListApiImplementer,
  getStudentWiseLearningManagementGroupListApiImplementer,
  checkELearningManagementGroupIsCompulsoryOrNotApiImplementer,
  groupWiseSubjectListApiImplementer,
  groupWiseLearningManagementDocumentListApiImplementer,
  getJoinLearningManagementGroupsApiImplementer,
};
