import initSqlJs, { type Database } from 'sql.js';

import { type SqlConnection, type SqlRow, type SqlRunResult, type SqlValue } from './sql_connection';

/**
 * The same SQL on sql.js, in memory, for runs where the SQLite plugin is not available (unit tests).
 *
 *   const connection = await SqlJsConnection.open();                // a new, empty database
 *   const again = await SqlJsConnection.open(connection.export());  // the same file opened anew
 */
export class SqlJsConnection implements SqlConnection {
  private constructor(private readonly db: Database) {}

  static async open(file?: Uint8Array): Promise<SqlJsConnection> {
    const SQL = await initSqlJs();
    return new SqlJsConnection(new SQL.Database(file));
  }

  /** The database file's bytes. */
  export(): Uint8Array {
    return this.db.export();
  }

  async execute(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async run(sql: string, values: readonly SqlValue[]): Promise<SqlRunResult> {
    this.db.run(sql, [...values]);
    const changes = this.db.getRowsModified();
    const lastId = Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    return { changes, lastId };
  }

  async query(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql, [...values]);
    const rows: SqlRow[] = [];
    try {
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
    } finally {
      statement.free();
    }
    return rows;
  }
}
