/**
 * What the sign-in screen does with the saved student accounts: record one after a successful sign-in,
 * forget one that the user slid away, and read the remembered password for a one-tap sign-in.
 *
 *   notePendingAccount(student);            // at once: recorded at the next start if this run ends first
 *   void recordSignedInStudent(db, student); // later, when the page has time
 *   void recordPendingAccount(() => table);   // at the sign-in screen's set-up: one the last run had no time to record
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

/**
 * The account being recorded (no password), noted in the web view's own storage until its row is written:
 * opening the table takes a while, and an app closed meanwhile records it at its next start. The note is
 * kept apart from the preferences store, so that a sign-out that empties the store does not drop it.
 */
const PENDING_ACCOUNT = 'vornel.pending_saved_account';

const pendingNote = {
  read: (): string | null =>
    typeof localStorage === 'undefined' ? null : localStorage.getItem(PENDING_ACCOUNT),
  write(value: string): void {
    if (typeof localStorage !== 'undefined') localStorage.setItem(PENDING_ACCOUNT, value);
  },
  drop(): void {
    if (typeof localStorage !== 'undefined') localStorage.removeItem(PENDING_ACCOUNT);
  },
};

/** Row writes one after another, so that two recordings of one account never both add a row. */
let rowWrites: Promise<void> = Promise.resolve();

/** Updates the row with the same enrolment number (letter case and blanks count) or adds one. */
function writeRow(db: LoggedInStudDB, enNo: string, name: string): Promise<void> {
  const write = rowWrites.then(() => upsertRow(db, enNo, name));
  rowWrites = write.catch(() => undefined);
  return write;
}

async function upsertRow(db: LoggedInStudDB, enNo: string, name: string): Promise<void> {
  const rows = await db.getAllStudentList;
  const saved = rows.find((row) => row.enNo === enNo);
  if (saved) {
    await db.updateStudent(LoggedInStudentListTableCompanion.update(saved.id, enNo, name));
  } else {
    await db.insertStudent(LoggedInStudentListTableCompanion.insert(enNo, name));
  }
}

/** Notes the account (not its password) to be recorded, so that its row is written even if this run ends first. */
export function notePendingAccount(student: Omit<SignedInStudent, 'password'>): void {
  pendingNote.write(JSON.stringify({ enNo: student.enNo, name: student.name }));
}

/**
 * Records the account: a note of it and its password first, then its row, which updates the account with
 * the same enrolment number (letter case and blanks count) or adds one; the note goes once the row is in.
 */
export async function recordSignedInStudent(db: LoggedInStudDB, student: SignedInStudent): Promise<void> {
  notePendingAccount(student);
  await rememberPassword(student.enNo, student.password);
  await writeRow(db, student.enNo, student.name);
  pendingNote.drop();
}

/**
 * Writes the row of an account whose recording the app was closed during, if there is one; the table is
 * asked for only then (none to be had: the note stays for a later start).
 */
export async function recordPendingAccount(table: () => Promise<LoggedInStudDB | undefined>): Promise<void> {
  const value = pendingNote.read();
  if (value === null) return;
  const pending: unknown = JSON.parse(value);
  if (typeof pending === 'object' && pending !== null && 'enNo' in pending && 'name' in pending) {
    const { enNo, name } = pending;
    if (typeof enNo === 'string' && typeof name === 'string') {
      const db = await table();
      if (db === undefined) return;
      await writeRow(db, enNo, name);
    }
  }
  // A sign-in meanwhile has noted an account of its own, which stays until its own row is in.
  if (pendingNote.read() === value) pendingNote.drop();
}

/** Deletes the account's row and its remembered password. */
export async function forgetSavedAccount(
  db: LoggedInStudDB,
  row: LoggedInStudentListTableData,
): Promise<void> {
  await db.deleteStudent(LoggedInStudentListTableCompanion.delete(row.id));
  if (row.enNo !== null) await forgetPassword(row.enNo);
}
