import { type LaterOperations } from './later_operations';
import { signInOperations } from './sign_in_operations';

type Operation = (...args: never[]) => Promise<unknown>;

/**
 * The name of every operation of the later chunk. The compiler holds this list to the chunk's operations, so
 * that none is missing and none is named that the chunk lacks.
 */
const LATER_OPERATION_NAMES: { readonly [Name in keyof LaterOperations]: true } = {
  getStudentForgetPasswordDetailsApiImplementer: true,
  getUserWiseDetailForForgetPasswordApiImplementer: true,
  getForgetPasswordDetailByUserIDImplementer: true,
  getSMSApiForApplicationApiImplementer: true,
  updateUserOTPAtForgetPasswordAPI: true,
  insertForgetPasswordSendSMSRecord: true,
  checkLoginByOTPAndUsernameAPI: true,
  resetUserPasswordAPI: true,
  sendSMSAPI: true,
  getStudentDashboardDynamicMenuApiImplementer: true,
  getFacultyDashboardDynamicMenuApiImplementer: true,
  getSliderImagesApiImplementer: true,
  getFacultyOrStudentNewsOrNotificationApiImplementer: true,
  removeFaculyOrStudentNotificationApiImplementer: true,
  getStudentSubjectWiseAttendanceApiImplementer: true,
  getStudentLectureWiseAttendanceApiImplementer: true,
  getStudentTimeTableApiImplementer: true,
  getStudentHolidayListApiImplementer: true,
  getStudentHomeWorkApiImplementer: true,
  getStudentAssignmentListApiImplementer: true,
  getStudentActivityListApiImplementer: true,
  getStudentSyllabusListApiImplementer: true,
  studentLessonPlanApiImplementer: true,
  studentMessageHistoryApiImplementer: true,
  getKindOfLeaveListApiImplementer: true,
  getTypeOfFileUploadApiImplementer: true,
  getSelectLectureForPartialLeaveApiImplementer: true,
  checkStudentLeaveExistOrNotModelApiImplementer: true,
  insertStudentLeaveApiImplementer: true,
  uploadStudentLeaveDocumentApiImplementer: true,
  getStudentLeaveApplicationHistoryApiImplementer: true,
  getELearningYearListApiImplementer: true,
  getStudentWiseLearningManagementGroupListApiImplementer: true,
  checkELearningManagementGroupIsCompulsoryOrNotApiImplementer: true,
  groupWiseSubjectListApiImplementer: true,
  groupWiseLearningManagementDocumentListApiImplementer: true,
  getJoinLearningManagementGroupsApiImplementer: true,
  getStudPaperListForRegExamFormApiImplementer: true,
  getGrantTermConfigForStudRegExamFormApiImplementer: true,
  getStudPaperListForRegExamIfConfigFoundApiImplementer: true,
  insertExamToStudentFromRegularExamApiImplementer: true,
  checkExistForPaperVerificationApiImplementer: true,
  getStudPaperListForVerificationApiImplementer: true,
  insertStudPaperVerificationApiImplementer: true,
  getExaminationTypeApiImplementer: true,
  getStudentExaminationScheduleProgramTimeTable: true,
  downloadZKExaminationSchedule: true,
  downloadExamHallTicket: true,
  getStudentCIAMarksSemesterApiImplementer: true,
  getStudentCIAMarksDetailsApiImplementer: true,
  studentMidMarksApiImplemented: true,
  studentMidResultApiImplementer: true,
  downloadStudentMidResultApiImplementer: true,
  studentResultApiImplementer: true,
  downloadStudentResultApiImplementer: true,
  feeTypeDropdownApiImplementer: true,
  getPaymentButtonHideShowModelApiImplementer: true,
  getPaymentSingleButtonHideShowApiImplementer: true,
  getAllPendingFeeStudentModelApiImplementer: true,
  getPendingFeeStudentUrlApiImplementer: true,
  payWithPaytmApiImplementer: true,
  getStudentFeeReceiptListApiImplementer: true,
  downloadStudentFeeReceiptApiImplementer: true,
  paySlipOfAxisFeeTypeApiImplementer: true,
  downloadPaySlipOfAxisApiImplementer: true,
  getFacultyLeaveBalanceApiImplementer: true,
  facultyAttendanceApiImplementer: true,
  getFacultyTimeTableApiImplementer: true,
  getDetailsOfTheorySubTaughtApiImplementer: true,
  getStudentForumActivityListApiImplementer: true,
  facultyAdviserRemarksApiImplementer: true,
  getTotalLectureEngagedApiImplementer: true,
  searchStudentApiImplementer: true,
  getFacultyLabOrLecturePlanTeachingUpdateApiImplementer: true,
  getFacultyNewsApiImplementer: true,
  getFacultyLecturePlanListApiImplementer: true,
  getFacultyPendingAttendanceApiImplementer: true,
  getAttendanceMethodConfigApiImplementer: true,
  getTeachingMethodDetailsApiApiImplementer: true,
  getTeachingAidDetailsApiApiImplementer: true,
  getSubjectWiseUnitDetailApiApiImplementer: true,
  getPendingAttendanceStudentListApiImplementer: true,
  getLessonPlanningTopicDetailsApiImplementer: true,
  getMethodFromApiImplementer: true,
  insertClassWiseAttendanceApiImplementer: true,
  presentAllStudentApiImplementer: true,
  absentAllStudentApiImplementer: true,
  updateDailyLectureWiseAttendanceApiImplementer: true,
};

type LaterModule = typeof import('./later_operations');

let laterChunk: Promise<LaterModule> | undefined;
let laterLoaded: LaterModule | undefined;

/** Fetches the chunk of the later operations, once; a failed fetch is tried again at the next call. */
export function preloadLaterOperations(): Promise<LaterModule> {
  laterChunk ??= import('./later_operations').then(
    (chunk) => (laterLoaded = chunk),
    (error: unknown) => {
      laterChunk = undefined;
      throw error;
    },
  );
  return laterChunk;
}

/**
 * Calls the operation of this name in the later chunk, loading the chunk on the first call. Once the chunk
 * is there the request leaves at the call itself, before anything else the caller's turn has queued.
 */
function laterCaller(name: keyof LaterOperations): Operation {
  const call = ({ laterOperations }: LaterModule, args: never[]) =>
    (laterOperations[name] as Operation)(...args);
  return (...args: never[]) =>
    laterLoaded !== undefined
      ? call(laterLoaded, args)
      : preloadLaterOperations().then((chunk) => call(chunk, args));
}

const later = Object.fromEntries(
  Object.keys(LATER_OPERATION_NAMES).map((name) => [name, laterCaller(name as keyof LaterOperations)]),
) as unknown as LaterOperations;

/**
 * Every web call of the app, one static operation each. The operations live in one module per family
 * beside this file; this object gathers them so that callers have one place to call. The sign-in family is
 * here at once, as the first screens need it; the others, with the many records they read, come in a chunk of
 * their own on the first call of one of them, so the first page neither loads nor sets them up.
 */
export const ApiImplementer = Object.freeze({ ...signInOperations, ...later });
