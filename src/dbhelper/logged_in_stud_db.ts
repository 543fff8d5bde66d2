/**
 * The local table of the student accounts that signed in on this phone.
 *
 *   const db = new LoggedInStudDB(openAppDatabase);        // LoggedInStudentProvider holds the app's one
 *   const id = await db.insertStudent(LoggedInStudentListTableCompanion.insert('S1001', 'Asha'));
 *   await db.updateStudent(LoggedInStudentListTableCompanion.update(id, 'S1001', 'Asha K'));
 *   await db.deleteStudent(LoggedInStudentListTableCompanion.delete(id));
 *   const rows = await db.getAllStudentList;
 *   const stop = db.watchAllStudent({ next: (rows) => show(rows), error: () => hide() });
 *   stop();                                                 // unsubscribe
 *
 * No password is kept here: see remembered_passwords.ts.
 */
import { type SqlConnection, type SqlRow, type SqlValue } from './sql_connection';

export const SCHEMA_VERSION = 1;

/** A value of a companion: present with a value, or absent. */
export type Present<T> = { readonly present: true; readonly value: T };
export type Absent = { readonly present: false };
export type Value<T> = Present<T> | Absent;

export const present = <T>(value: T): Present<T> => ({ present: true, value });
export const absent: Absent = { present: false };

/** The table's definition: its name and its columns, in order. */
export const LoggedInStudentListTable = {
  name: 'logged_in_student_list_table',
  columns: [
    { field: 'id', name: 'id', type: 'INTEGER', nullable: false, constraints: 'PRIMARY KEY AUTOINCREMENT' },
    { field: 'enNo', name: 'en_no', type: 'TEXT', nullable: true, constraints: '' },
    { field: 'userName', name: 'user_name', type: 'TEXT', nullable: true, constraints: '' },
  ],
} as const;

type Field = (typeof LoggedInStudentListTable.columns)[number]['field'];

/** One saved account. */
export class LoggedInStudentListTableData {
  constructor(
    readonly id: number,
    readonly enNo: string | null,
    readonly userName: string | null,
  ) {}

  equals(other: LoggedInStudentListTableData): boolean {
    return this.id === other.id && this.enNo === other.enNo && this.userName === other.userName;
  }

  toJson(): { id: number; enNo: string | null; userName: string | null } {
    return { id: this.id, enNo: this.enNo, userName: this.userName };
  }

  toString(): string {
    return `LoggedInStudentListTableData(id: ${this.id}, enNo: ${this.enNo}, userName: ${this.userName})`;
  }
}

function valueText<T>(value: Value<T>): string {
  return value.present ? `Value(${String(value.value)})` : 'Value.absent()';
}

/** A set of values for an insert, an update or a delete; the type says which fields each one needs. */
export class LoggedInStudentListTableCompanion<
  Id extends Value<number> = Value<number>,
  EnNo extends Value<string | null> = Value<string | null>,
  UserName extends Value<string | null> = Value<string | null>,
> {
  constructor(
    readonly id: Id,
    readonly enNo: EnNo,
    readonly userName: UserName,
  ) {}

  static insert(enNo: string | null, userName: string | null): InsertCompanion {
    return new LoggedInStudentListTableCompanion(absent, present(enNo), present(userName));
  }

  static update(id: number, enNo: string | null, userName: string | null): UpdateCompanion {
    return new LoggedInStudentListTableCompanion(present(id), present(enNo), present(userName));
  }

  static delete(id: number): DeleteCompanion {
    return new LoggedInStudentListTableCompanion(present(id), absent, absent);
  }

  /** Each present field under its column name; absent fields are left out. */
  toColumns(): Record<string, SqlValue> {
    const columns: Record<string, SqlValue> = {};
    for (const { field, name } of LoggedInStudentListTable.columns) {
      const value: Value<SqlValue> = this[field];
      if (value.present) columns[name] = value.value;
    }
    return columns;
  }

  toString(): string {
    return (
      `LoggedInStudentListTableCompanion(id: ${valueText(this.id)}, enNo: ${valueText(this.enNo)}, ` +
      `userName: ${valueText(this.userName)})`
    );
  }
}

export type InsertCompanion = LoggedInStudentListTableCompanion<
  Absent,
  Present<string | null>,
  Present<string | null>
>;
export type UpdateCompanion = LoggedInStudentListTableCompanion<
  Present<number>,
  Present<string | null>,
  Present<string | null>
>;
export type DeleteCompanion = LoggedInStudentListTableCompanion<Present<number>, Absent, Absent>;

/** Thrown before any SQL runs when a companion's values do not suit their columns. */
export class IntegrityError extends Error {
  override name = 'IntegrityError';
}

/** The table information: statements, the integrity check and the mapping of a result row. */
export class $LoggedInStudentListTableTable {
  readonly tableName = LoggedInStudentListTable.name;
  readonly columns = LoggedInStudentListTable.columns;
  readonly primaryKey: ReadonlySet<Field> = new Set(['id']);

  get createStatement(): string {
    const columns = this.columns.map(({ name, type, nullable, constraints }) =>
      [`"${name}"`, type, nullable ? 'NULL' : 'NOT NULL', constraints].filter(Boolean).join(' '),
    );
    return `CREATE TABLE IF NOT EXISTS "${this.tableName}" (${columns.join(', ')});`;
  }

  validateIntegrity(companion: LoggedInStudentListTableCompanion): void {
    const { id, enNo, userName } = companion;
    if (id.present && !Number.isSafeInteger(id.value)) {
      throw new IntegrityError(`"id" must be a whole number, not ${String(id.value)}`);
    }
    for (const [name, value] of [
      ['en_no', enNo],
      ['user_name', userName],
    ] as const) {
      if (value.present && value.value !== null && typeof value.value !== 'string') {
        throw new IntegrityError(`"${name}" must be a text or null, not ${String(value.value)}`);
      }
    }
  }

  /** Reads a result row; column names may carry a table prefix ("t.en_no"). */
  map(row: SqlRow, tablePrefix?: string): LoggedInStudentListTableData {
    const column = (name: string) => row[tablePrefix ? `${tablePrefix}.${name}` : name] ?? null;
    const id = column('id');
    if (typeof id !== 'number') throw new IntegrityError(`"id" of a stored row is ${String(id)}`);
    const text = (name: string) => {
      const value = column(name);
      return value === null ? null : String(value);
    };
    return new LoggedInStudentListTableData(id, text('en_no'), text('user_name'));
  }
}

export interface RowsObserver {
  next(rows: LoggedInStudentListTableData[]): void;
  error?(error: unknown): void;
}

interface Watcher {
  readonly observer: RowsObserver;
  active: boolean;
}

/** The account table over a lazily opened connection; every operation runs after the ones before it. */
export class LoggedInStudDB {
  readonly loggedInStudentListTable = new $LoggedInStudentListTableTable();
  readonly allSchemaEntities = [this.loggedInStudentListTable] as const;

  private opened: Promise<SqlConnection> | undefined;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly watchers = new Set<Watcher>();

  constructor(private readonly connect: () => Promise<SqlConnection>) {}

  insertStudent(companion: InsertCompanion): Promise<number> {
    return this.write(companion, async (connection) => {
      const columns = Object.entries(companion.toColumns());
      const sql =
        columns.length === 0
          ? `INSERT INTO "${this.table}" DEFAULT VALUES;`
          : `INSERT INTO "${this.table}" (${columns.map(([name]) => `"${name}"`).join(', ')}) ` +
            `VALUES (${columns.map(() => '?').join(', ')});`;
      const { lastId } = await connection.run(
        sql,
        columns.map(([, value]) => value),
      );
      return { result: lastId, changed: true };
    });
  }

  updateStudent(companion: UpdateCompanion): Promise<boolean> {
    return this.write(companion, async (connection) => {
      const columns = Object.entries(companion.toColumns()).filter(([name]) => name !== 'id');
      const { changes: count } = await connection.run(
        `UPDATE "${this.table}" SET ${columns.map(([name]) => `"${name}" = ?`).join(', ')} WHERE "id" = ?;`,
        [...columns.map(([, value]) => value), companion.id.value],
      );
      return { result: count > 0, changed: count > 0 };
    });
  }

  deleteStudent(companion: DeleteCompanion): Promise<number> {
    return this.write(companion, async (connection) => {
      const { changes } = await connection.run(`DELETE FROM "${this.table}" WHERE "id" = ?;`, [
        companion.id.value,
      ]);
      return { result: changes, changed: changes > 0 };
    });
  }

  /** Every row, in the order of a plain select of the whole table. */
  get getAllStudentList(): Promise<LoggedInStudentListTableData[]> {
    return this.serial(async () => {
      const rows = await (await this.connection()).query(`SELECT * FROM "${this.table}";`);
      return rows.map((row) => this.loggedInStudentListTable.map(row));
    });
  }

  /** Delivers all rows now and again after every change made through this object; returns unsubscribe. */
  watchAllStudent(observer: RowsObserver): () => void {
    const watcher: Watcher = { observer, active: true };
    this.watchers.add(watcher);
    void this.deliver(watcher);
    return () => {
      watcher.active = false;
      this.watchers.delete(watcher);
    };
  }

  private get table(): string {
    return this.loggedInStudentListTable.tableName;
  }

  private async deliver(watcher: Watcher): Promise<void> {
    try {
      const rows = await this.getAllStudentList;
      if (watcher.active) watcher.observer.next(rows);
    } catch (error) {
      if (watcher.active) watcher.observer.error?.(error);
    }
  }

  private async write<T>(
    companion: LoggedInStudentListTableCompanion,
    work: (connection: SqlConnection) => Promise<{ result: T; changed: boolean }>,
  ): Promise<T> {
    this.loggedInStudentListTable.validateIntegrity(companion);
    const { result, changed } = await this.serial(async () => work(await this.connection()));
    if (changed) for (const watcher of this.watchers) void this.deliver(watcher);
    return result;
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Opens the database on first use: the table where it is missing, then the schema version. */
  private connection(): Promise<SqlConnection> {
    this.opened ??= (async () => {
      const connection = await this.connect();
      await connection.execute(this.loggedInStudentListTable.createStatement);
      await connection.execute(`PRAGMA user_version = ${SCHEMA_VERSION};`);
      return connection;
    })();
    const opening = this.opened;
    opening.catch(() => {
      if (this.opened === opening) this.opened = undefined;
    });
    return opening;
  }
}
