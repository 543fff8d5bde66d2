/*
 * Reads the list of a student's leave applications: the outer record takes its rows from "Table",
 * and a key missing from a row leaves that field null.
 */
import { allowed, integer, optionalFieldRecordWithToJson, rows, text } from 'src/models/record_reading';

/** One past application; `appStatus` 0 pending, 1 approved, anything else rejected. */
export class Table extends optionalFieldRecordWithToJson({
  slId: integer('sl_id', allowed),
  slStudId: integer('sl_stud_id', allowed),
  leaveType: text('leave_type', allowed),
  leaveDate: text('leave_date', allowed),
  leactureNo: text('leacture_no', allowed),
  appStatus: integer('app_status', allowed),
  appStatusText: text('app_status_text', allowed),
  document: text('document', allowed),
  studRemarks: text('stud_remarks', allowed),
  isImage: integer('is_image', allowed),
  leaveApplyDate: text('leave_apply_date', allowed),
}) {}

/**
 * `table` is null when "Table" is missing but empty for `[]`, so readers handle both.
 */
export class LeaveApplicationHistoryModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
