// @vitest-environment jsdom
import 'fake-indexeddb/auto';

import { beforeEach, describe, expect, it } from 'vitest';

import { LoggedInStudDB } from './logged_in_stud_db';
import { rememberedPassword } from './remembered_passwords';
import {
  forgetSavedAccount,
  notePendingAccount,
  recordPendingAccount,
  recordSignedInStudent,
} from './saved_accounts';
import { SqlJsConnection } from './sqljs_connection';

/**
 * Each call gives an empty table, but remembered passwords and the pending note live outside the
 * database and are not reset by it.
 */
async function freshDb() {
  const connection = await SqlJsConnection.open();
  return { connection, db: new LoggedInStudDB(async () => connection) };
}

// The pending note and the browser's password entries are kept in localStorage, so without this
// one test's leftovers would reach the next.
beforeEach(() => localStorage.clear());

describe('saved student accounts', () => {
  it('a second sign-in with the same user name keeps one account with the same id and the later name', async () => {
    const { db } = await freshDb();
    await recordSignedInStudent(db, { enNo: 'S1001', name: 'Asha', password: 'first' });
    const [before] = await db.getAllStudentList;
    await recordSignedInStudent(db, { enNo: 'S1001', name: 'Asha K', password: 'second' });
    const rows = await db.getAllStudentList;
    // The unchanged id shows that the second sign-in updated the row found by enrolment number,
    // rather than deleting and adding it.
    expect(rows.map((row) => row.toJson())).toEqual([{ id: before?.id, enNo: 'S1001', userName: 'Asha K' }]);
    expect(await rememberedPassword('S1001')).toBe('second');
  });

  it.each([
    ['other letter case', 's1001'],
    ['a trailing blank', 'S1001 '],
  ])('a user name in %s is another account', async (_case, other) => {
    // Rows are matched by strict equality, with no trimming or case folding, so both spellings end
    // up as rows of their own, in insertion order.
    const { db } = await freshDb();
    await recordSignedInStudent(db, { enNo: 'S1001', name: 'Asha', password: 'p' });
    await recordSignedInStudent(db, { enNo: other, name: 'Asha', password: 'q' });
    expect((await db.getAllStudentList).map((row) => row.enNo)).toEqual(['S1001', other]);
  });

  it('keeps the password out of the table and out of every stored text of the browser', async () => {
    const { connection, db } = await freshDb();
    await recordSignedInStudent(db, { enNo: 'S1001', name: 'Asha', password: 'pass 1&2' });
    const everything = JSON.stringify(await connection.query('SELECT * FROM logged_in_student_list_table;'));
    expect(everything).not.toContain('pass 1&2');
    const rows = await db.getAllStudentList;
    expect(rows.map(String).join()).not.toContain('pass 1&2');
    const stored = Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? '');
    // Guards the next check, which would pass trivially if nothing had been stored; the note is
    // already dropped by now, so what remains includes the password's entry.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.join('\n')).not.toContain('pass 1&2');
    // Shows that the password was really remembered, and not merely missing from the places
    // searched above.
    expect(await rememberedPassword('S1001')).toBe('pass 1&2');
  });

  it('forgetting an account removes its password; added again it has a new id and only the new password', async () => {
    const { db } = await freshDb();
    await recordSignedInStudent(db, { enNo: 'S1001', name: 'Asha', password: 'old' });
    const [row] = await db.getAllStudentList;
    // Narrows the type for the calls below and gives a clearer failure than a missing property
    // would.
    if (row === undefined) throw new Error('the account was not saved');
    await forgetSavedAccount(db, row);
    expect(await db.getAllStudentList).toEqual([]);
    expect(await rememberedPassword('S1001')).toBeUndefined();
    await recordSignedInStudent(db, { enNo: 'S1001', name: 'Asha', password: 'new' });
    const [again] = await db.getAllStudentList;
    // Ids are not reused after a delete, so the account comes back under a higher one.
    expect(again?.id).toBeGreaterThan(row.id);
    expect(await rememberedPassword('S1001')).toBe('new');
  });

  describe("the last run's pending account", () => {
    // Repeats the key that saved_accounts.ts keeps to itself; the two must change together, or
    // these tests look at the wrong entry.
    const PENDING = 'vornel.pending_saved_account';
    // A missing entry is read as the text null, which parses to null, so a dropped note compares
    // as null.
    const note = () => JSON.parse(localStorage.getItem(PENDING) ?? 'null') as unknown;

    it('is recorded, and its note goes', async () => {
      const { db } = await freshDb();
      // Noting without recording leaves the state of a run that ended before its row was written.
      notePendingAccount({ enNo: 'S1001', name: 'Asha' });
      await recordPendingAccount(async () => db);
      expect((await db.getAllStudentList).map((row) => [row.enNo, row.userName])).toEqual([
        ['S1001', 'Asha'],
      ]);
      expect(note()).toBeNull();
    });

    it('keeps the note of an account a sign-in noted while it was being recorded', async () => {
      const { db } = await freshDb();
      notePendingAccount({ enNo: 'S1001', name: 'Asha' });
      await recordPendingAccount(async () => {
        // Runs after the first note was read but before its row is written. There is a single
        // slot, so S1002 overwrites S1001; the text no longer equals the one read at the start,
        // and the note is kept.
        notePendingAccount({ enNo: 'S1002', name: 'Diya' });
        return db;
      });
      expect((await db.getAllStudentList).map((row) => row.enNo)).toEqual(['S1001']);
      expect(note()).toEqual({ enNo: 'S1002', name: 'Diya' });
    });

    it('keeps its note for a later start when the table cannot be had', async () => {
      notePendingAccount({ enNo: 'S1001', name: 'Asha' });
      // With no table the function returns before the drop, so the note survives unchanged.
      await recordPendingAccount(async () => undefined);
      expect(note()).toEqual({ enNo: 'S1001', name: 'Asha' });
    });
  });
});
