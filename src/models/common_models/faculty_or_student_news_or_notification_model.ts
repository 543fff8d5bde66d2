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

/**
 * One news item or notification, for students and staff alike. Only an item with `ntIsNotif` 1 and
 * `readUnreadStatus` 0 is an unread notification.
 */
export class FacultyNewsOrNotificationModel extends setBeforeReadRecord({
  srno: checkedNotKept(integer('srno', failsTheRead)),
  nt_srno: checkedNotKept(integer('nt_srno', failsTheRead)),
  ntId: integer('nt_id', failsTheRead),
  ntDate: text('nt_date', becomesDash),
  nt_for: checkedNotKept(text('nt_for', allowed)),
  ntHead: text('nt_head', becomesDash),
  ntDesc: text('nt_desc', becomesDash),
  ntFilePath: text('nt_file_path', becomesDash),
  nt_file: checkedNotKept(text('nt_file', allowed)),
  ntIsNotif: integer('nt_is_notif', failsTheRead),
  readUnreadStatus: integer('read_unread_status', failsTheRead),
}) {}

/** The news and notifications of one user. */
export class FacultyOrStudentNewsOrNotificationModel extends setBeforeReadRecord({
  table: rows('Table', FacultyNewsOrNotificationModel),
}) {}
