import { FacultyOrStudentNewsOrNotificationModel } from 'src/models/common_models/faculty_or_student_news_or_notification_model';
import { SliderImagesModel } from 'src/models/common_models/slider_images_model';
import { FacultyDashboardDynamicMenuModel } from 'src/models/faculty_side_models/faculty_dashboard_dynamic_menu_model';
import { RemoveFacultyNotificationModel } from 'src/models/faculty_side_models/remove_faculty_notification';
import { StudentDashboardDynamicMenuModel } from 'src/models/student_side_models/student_dashboard/student_dashboard_dynamic_menu_model';
import { settings } from 'src/settings';

import { DioClient } from './dio_client';
import { DioClientForFacultyPendingAttendance } from './dio_client_faculty_pending_attendance';
import { requestRecord } from './request_pattern';

/** The signed-in student's profile with the student's menu. */
export function getStudentDashboardDynamicMenuApiImplementer(
  studId: string,
  yearId: string,
  schoolId: string,
  instituteId: string,
): Promise<StudentDashboardDynamicMenuModel> {
  return requestRecord(
    DioClientForFacultyPendingAttendance,
    'get_student_profile_detail_vornel_with_dynamic_menu',
    { stud_id: studId, year_id: yearId, school_id: schoolId, institute_id: instituteId },
    StudentDashboardDynamicMenuModel,
  );
}

/** The signed-in staff member's profile with their menu; the service wants the institute first. */
export function getFacultyDashboardDynamicMenuApiImplementer(
  empId: string,
  instituteId: string,
): Promise<FacultyDashboardDynamicMenuModel> {
  return requestRecord(
    DioClientForFacultyPendingAttendance,
    'get_employee_dynamic_menu',
    { institute_id: instituteId, emp_id: empId },
    FacultyDashboardDynamicMenuModel,
  );
}

/** The addresses of the dashboard slider's images for the institution's site. */
export function getSliderImagesApiImplementer(instituteId: string, acId: string): Promise<SliderImagesModel> {
  return requestRecord(
    DioClient,
    'Get_Image_URL',
    { url: settings.siteAddress, institute_id: instituteId, ac_id: acId },
    SliderImagesModel,
  );
}

/** The news and notifications of a student or a member of staff; staff send "0" for the student's ids. */
export function getFacultyOrStudentNewsOrNotificationApiImplementer(
  notifFor: string,
  userStatus: string,
  userId: string,
  collegeId: string,
  deptId: string,
  courseId: string,
  semId: string,
  instituteId: string,
  yearId: string,
  notifCount: string,
): Promise<FacultyOrStudentNewsOrNotificationModel> {
  return requestRecord(
    DioClient,
    'Get_User_Wise_Announcement_Notification_API_with_Count',
    {
      notif_for: notifFor,
      user_status: userStatus,
      user_id: userId,
      college_id: collegeId,
      dept_id: deptId,
      course_id: courseId,
      sem_id: semId,
      institute_id: instituteId,
      year_id: yearId,
      notif_count: notifCount,
    },
    FacultyOrStudentNewsOrNotificationModel,
  );
}

/** Marks one notification read for the signed-in user; `ntId` is the item's id in decimal. */
export function removeFaculyOrStudentNotificationApiImplementer(
  notifFor: string,
  ntId: string,
  modifyBy: string,
): Promise<RemoveFacultyNotificationModel> {
  return requestRecord(
    DioClient,
    'Update_Student_Employee_Wise_Notification_Status_API',
    { notif_for: notifFor, nt_id: ntId, modify_by: modifyBy, modify_ip: '1' },
    RemoveFacultyNotificationModel,
  );
}

/** Profile-and-menu, slider and notification operations. */
export const profileMenuOperations = {
  getStudentDashboardDynamicMenuApiImplementer,
  getFacultyDashboardDynamicMenuApiImplementer,
  getSliderImagesApiImplementer,
  getFacultyOrStudentNewsOrNotificationApiImplementer,
  removeFaculyOrStudentNotificationApiImplementer,
};
