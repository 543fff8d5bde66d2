import { menuEntryKeys, subMenuEntryKeys } from 'src/models/common_models/dynamic_menu_entry_fields';
import {
  allowed,
  becomesDash,
  checkedNotKept,
  failsTheRead,
  integer,
  rows,
  setBeforeReadRecord,
  text,
} from 'src/models/record_reading';

/** One sub-entry of a staff menu entry. */
export class EmpSubArray extends setBeforeReadRecord(subMenuEntryKeys) {}

/** One entry of the staff member's menu. */
export class EmpArray extends setBeforeReadRecord({
  ...menuEntryKeys,
  empSubArray: rows('emp_sub_array', EmpSubArray),
}) {}

/** The signed-in staff member's profile with the menu the server assigns to them. */
export class FacultyDashboardDynamicMenuModel extends setBeforeReadRecord({
  empNumber: text('emp_number', becomesDash),
  joiningDate: text('joining_date', becomesDash),
  category_name: checkedNotKept(text('category_name', allowed)),
  name: text('name', becomesDash),
  gender: text('gender', becomesDash),
  empPanNo: text('emp_pan_no', becomesDash),
  empBankName: text('emp_bank_name', becomesDash),
  empAccountNo: text('emp_account_no', becomesDash),
  empBranchName: text('emp_branch_name', becomesDash),
  empAccountType: text('emp_account_type', becomesDash),
  empAdharNo: text('emp_adhar_no', becomesDash),
  empCardNo: text('emp_card_no', becomesDash),
  empJobTimeFrom: text('emp_job_time_from', becomesDash),
  empJobTimeTo: text('emp_job_time_to', becomesDash),
  edName: text('ed_name', becomesDash),
  jobName: text('Job_Name', becomesDash),
  bDate: text('b_date', becomesDash),
  empPermanentAddress: text('emp_permanent_address', becomesDash),
  emp_present_address: checkedNotKept(text('emp_present_address', allowed)),
  cityName: text('city_name', becomesDash),
  emp_home_pin_code: checkedNotKept(text('emp_home_pin_code', allowed)),
  empMobilePhone: text('emp_mobile_phone', becomesDash),
  empHomePhone: text('emp_home_phone', becomesDash),
  empEmail: text('emp_email', becomesDash),
  acFullName: text('ac_full_name', becomesDash),
  blood_group: checkedNotKept(text('blood_group', allowed)),
  cast_name: checkedNotKept(text('cast_name', allowed)),
  empFatherName: text('emp_father_name', becomesDash),
  empFatherOccupation: text('emp_father_occupation', becomesDash),
  empPermanentAddress1: text('emp_permanent_address1', becomesDash),
  empMotherName: text('emp_mother_name', becomesDash),
  empMotherOccupation: text('emp_mother_occupation', becomesDash),
  empSpouseName: text('emp_spouse_name', becomesDash),
  empSpouseOccupation: text('emp_spouse_occupation', becomesDash),
  empChildName: text('emp_child_name', becomesDash),
  empDateOfChield: text('emp_date_of_chield', becomesDash),
  empQualification: text('emp_qualification', becomesDash),
  emp_internet_username: checkedNotKept(text('emp_internet_username', allowed)),
  emp_internet_password: checkedNotKept(text('emp_internet_password', allowed)),
  unreadNotifCount: integer('unread_notif_count', failsTheRead),
  empArray: rows('emp_array', EmpArray),
}) {}
