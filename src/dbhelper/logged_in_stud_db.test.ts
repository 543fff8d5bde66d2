/*
 * Runs the account table against an in-memory SQLite database, from opening it through writes and
 * the watch stream to the text forms. Tests reach the table through LoggedInStudDB, and some also
 * query the raw connection beneath it, to see the schema or stored rows without the class's own
 * mapping. The class opens its database on the first operation and runs operations one after
 * another, so several tests depend on which call comes first. Watch deliveries arrive separately
 * from the write that caused them, which is why a helper waits for a given count.
 */
import { describe, expect, it } from 'vitest';

import {
  absent,
  LoggedInStudDB,
  LoggedInStudentListTableCompanion as Companion,
  LoggedInStudentListTableData,
  present,
} from './logged_in_stud_db';
import { type SqlConnection } from './sql_connection';
import { SqlJsConnection } from './sqljs_connection';

/**
 * The connection is already open, but the table does not exist until the first operation on db
 * creates it, so raw queries on it have to come after one.
 */
async function freshDb() {
  const connection = await SqlJsConnection.open();
  return { connection, db: new LoggedInStudDB(async () => connection) };
}

/** Collects what a watch delivers, and waits for a given number of deliveries. */
function watch(db: LoggedInStudDB) {
  const lists: string[][] = [];
  const waiters: Array<() => void> = [];
  const stop = db.watchAllStudent({
    next(rows) {
      lists.push(rows.map((row) => `${row.id}:${row.enNo}:${row.userName}`));
      // Emptying the array before waking means each waiter is resolved once; one that still lacks
      // deliveries registers itself again.
      waiters.splice(0).forEach((wake) => wake());
    },
  });
  const until = async (count: number) => {
    // A wake signals one more delivery, not the wanted count, so the length is checked again each
    // time round.
    while (lists.length < count) await new Promise<void>((wake) => waiters.push(wake));
    return lists;
  };
  return { lists, stop, until };
}

describe('opening the account table', () => {
  it('creates the empty table with its columns and user version 1 on a new file', async () => {
    const { connection, db } = await freshDb();
    // This read has to come first: it triggers the opening that creates the table and sets the
    // user version checked below.
    expect(await db.getAllStudentList).toEqual([]);
    expect(await connection.query('PRAGMA user_version;')).toEqual([{ user_version: 1 }]);
    const columns = await connection.query('PRAGMA table_info("logged_in_student_list_table");');
    expect(columns.map(({ name, type, notnull, pk }) => [name, type, notnull, pk])).toEqual([
      ['id', 'INTEGER', 1, 1],
      ['en_no', 'TEXT', 0, 0],
      ['user_name', 'TEXT', 0, 0],
    ]);
    // AUTOINCREMENT makes SQLite keep a sqlite_sequence table of its own, which the name filter
    // leaves out.
    const tables = await connection.query(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%';",
    );
    expect(tables).toEqual([{ name: 'logged_in_student_list_table' }]);
  });

  it('uses a file of version 1 as it is', async () => {
    const { connection, db } = await freshDb();
    await db.insertStudent(Companion.insert('S1', 'Asha'));
    // The exported bytes already hold the table and its row, so the second opening passes through
    // CREATE TABLE IF NOT EXISTS without touching them.
    const reopened = await SqlJsConnection.open(connection.export());
    const rows = await new LoggedInStudDB(async () => reopened).getAllStudentList;
    expect(rows.map(String)).toEqual(['LoggedInStudentListTableData(id: 1, enNo: S1, userName: Asha)']);
  });

  it('fails every operation when the connection cannot be opened, and tries again next time', async () => {
    let attempts = 0;
    const connection = await SqlJsConnection.open();
    const db = new LoggedInStudDB(async (): Promise<SqlConnection> => {
      attempts += 1;
      if (attempts === 1) throw new Error('no documents folder');
      return connection;
    });
    await expect(db.insertStudent(Companion.insert('S1', 'A'))).rejects.toThrow('no documents folder');
    // Succeeds because a failed opening is forgotten and the queue swallows the earlier rejection;
    // otherwise the first error would come back here.
    expect(await db.insertStudent(Companion.insert('S1', 'A'))).toBe(1);
  });
});

describe('writing the account table', () => {
  it('updates a row in place: same id, later name', async () => {
    const { db } = await freshDb();
    const id = await db.insertStudent(Companion.insert('S1', 'Asha'));
    expect(await db.updateStudent(Companion.update(id, 'S1', 'Asha K'))).toBe(true);
    expect((await db.getAllStudentList).map((row) => row.toJson())).toEqual([
      { id, enNo: 'S1', userName: 'Asha K' },
    ]);
  });

  it('reports an update or delete of a missing id as no change', async () => {
    const { db } = await freshDb();
    expect(await db.updateStudent(Companion.update(9, 'S1', 'x'))).toBe(false);
    expect(await db.deleteStudent(Companion.delete(9))).toBe(0);
  });

  it('never reuses an id, even after the highest row was deleted', async () => {
    const { db } = await freshDb();
    const first = await db.insertStudent(Companion.insert('S1', 'A'));
    const second = await db.insertStudent(Companion.insert('S2', 'B'));
    expect(await db.deleteStudent(Companion.delete(second))).toBe(1);
    // Without AUTOINCREMENT SQLite would hand out the highest remaining id plus one, which is 2
    // again; a stale id could then point at a different account.
    const third = await db.insertStudent(Companion.insert('S2', 'B'));
    expect([first, second, third]).toEqual([1, 2, 3]);
  });

  it.each([
    ['an id that is not whole', new Companion(present(1.5), present('S1'), present('x')), /"id"/],
    [
      'an enrolment number that is not text',
      new Companion(present(1), present(7 as unknown as string), absent),
      /"en_no"/,
    ],
  ])('refuses %s before any SQL runs', async (_case, companion, message) => {
    const { connection, db } = await freshDb();
    await db.insertStudent(Companion.insert('S1', 'A'));
    // The companion types already forbid these values, so a cast is needed to reach the runtime
    // check.
    const bad = companion as unknown as ReturnType<typeof Companion.update>;
    await expect(db.updateStudent(bad)).rejects.toThrow(message);
    // The text case aims at the existing id 1, so a 7 that slipped past the check would show up in
    // this row.
    expect(await connection.query('SELECT * FROM logged_in_student_list_table;')).toEqual([
      { id: 1, en_no: 'S1', user_name: 'A' },
    ]);
  });
});

describe('the watch stream', () => {
  it('delivers the rows at once and again after each change, until unsubscribed', async () => {
    const { db } = await freshDb();
    const watcher = watch(db);
    await watcher.until(1);
    const id = await db.insertStudent(Companion.insert('S1', 'A'));
    await watcher.until(2);
    await db.updateStudent(Companion.update(id, 'S1', 'B'));
    await watcher.until(3);
    await db.deleteStudent(Companion.delete(id));
    // A delivery still being read when the watcher stops is dropped, so the fourth list must
    // arrive before unsubscribing.
    await watcher.until(4);
    watcher.stop();
    await db.insertStudent(Companion.insert('S2', 'C'));
    // Queued behind any read the insert could have started, so a stray fifth delivery would have
    // landed before the lists are compared.
    await db.getAllStudentList;
    expect(watcher.lists).toEqual([[], ['1:S1:A'], ['1:S1:B'], []]);
  });

  it('reports a failed read to its error handler', async () => {
    const db = new LoggedInStudDB(() => Promise.reject(new Error('disk full')));
    // Resolves only through the error handler; if the failure were swallowed, the test would time
    // out.
    const error = await new Promise((resolve) =>
      db.watchAllStudent({ next: () => undefined, error: resolve }),
    );
    expect(String(error)).toContain('disk full');
  });
});

describe('the text forms', () => {
  it('of a row show id, enrolment number and name, and equality covers all three', () => {
    const row = new LoggedInStudentListTableData(3, 'S1', 'Asha');
    expect(row.toString()).toBe('LoggedInStudentListTableData(id: 3, enNo: S1, userName: Asha)');
    expect(row.equals(new LoggedInStudentListTableData(3, 'S1', 'Asha'))).toBe(true);
    expect(row.equals(new LoggedInStudentListTableData(3, 'S1', 'Asha K'))).toBe(false);
  });

  it('of a companion show which values are present', () => {
    expect(Companion.delete(4).toString()).toBe(
      'LoggedInStudentListTableCompanion(id: Value(4), enNo: Value.absent(), userName: Value.absent())',
    );
    // The absent id is left out rather than sent as null, which leaves SQLite to assign it.
    expect(Companion.insert('S1', 'A').toColumns()).toEqual({ en_no: 'S1', user_name: 'A' });
  });
});
