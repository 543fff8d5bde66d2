/**
 * What the sign-in screen does with the saved student accounts: record one after a successful sign-in,
 * forget one that the user slid away, and read the remembered password for a one-tap sign-in.
 *
 *   void recordSignedInStudent(db, { enNo: typedUserName, name: answer.name, password: typedPassword });
 *   void forgetSavedAccount(db, row);
 *   const password = await rememberedPassword(row.enNo);   // from remembered_passwords.ts
 */
import {
  type LoggedInStudDB,
  LoggedInStudentListTableCompanion,
  type LoggedInStudentListTableData,
} from './logged_in_stud_db';
import { forgetPassword, rememberPassword } from './remembered_passwords';

export interface SignedInStudent {
  /** The user name exactly as it was sent. */
  readonly enNo: string;
  /** The student's name from the sign-in answer. */
  readonly name: string;
  readonly password: string;
}

/** Updates the account with the same enrolment number (letter case and blanks count) or adds one. */
export async function recordSignedInStudent(db: LoggedInStudDB, student: SignedInStudent): Promise<void> {
  const rows = await db.getAllStudentList;
  const saved = rows.find((row) => row.enNo === student.enNo);
  if (saved) {
    await db.updateStudent(LoggedInStudentListTableCompanion.update(saved.id, student.enNo, student.name));
  } else {
    await db.insertStudent(LoggedInStudentListTableCompanion.insert(student.enNo, student.name));
  }
  await rememberPassword(student.enNo, student.password);
}

/** Deletes the account's row and its remembered password. */
export async function forgetSavedAccount(
  db: LoggedInStudDB,
  row: LoggedInStudentListTableData,
): Promise<void> {
  await db.deleteStudent(LoggedInStudentListTableCompanion.delete(row.id));
  if (row.enNo !== null) await forgetPassword(row.enNo);
}
