/**
 * The app's small view of one open SQLite database. The app opens its database once and shares the
 * connection (the SQLite plugin refuses a second connection to the same database); tests run the same
 * SQL on sql.js behind the same interface.
 *
 *   const connection: SqlConnection = await openAppDatabase();
 *   await connection.execute('CREATE TABLE IF NOT EXISTS ...');
 *   const { changes, lastId } = await connection.run('INSERT INTO t (a) VALUES (?)', ['x']);
 *   const rows = await connection.query('SELECT * FROM t');
 */
export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlRunResult {
  /** Rows inserted, updated or deleted by the statement. */
  readonly changes: number;
  /** The row id of the last inserted row. */
  readonly lastId: number;
}

export interface SqlConnection {
  /** Runs statements that take no values and yield no rows (schema, pragmas). */
  execute(sql: string): Promise<void>;
  /** Runs one statement with bound values. */
  run(sql: string, values: readonly SqlValue[]): Promise<SqlRunResult>;
  /** Runs one select with bound values and yields its rows by column name. */
  query(sql: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
}
