import { Capacitor } from '@capacitor/core';
import { type SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';

import { afterNextPaint } from 'src/utils/after_paint';
import { sharedUntilFailed } from 'src/utils/shared_until_failed';

import { type SqlConnection, type SqlRow, type SqlRunResult, type SqlValue } from './sql_connection';

/**
 * The app's database on @capacitor-community/sqlite, opened once per run and shared:
 *
 *   const connection = await openAppDatabase();
 *
 * On the phone the plugin keeps the file in the app's own storage; on the web the jeep-sqlite element
 * keeps it in IndexedDB (its wasm is served from /assets/sql-wasm.wasm), and every write is saved
 * to that store before the write's promise settles.
 */

/** The database's name; the plugin stores it as its own file next to the app's data. */
export const APP_DATABASE_NAME = 'vornel';

const isWeb = Capacitor.getPlatform() === 'web';

class CapacitorSqliteConnection implements SqlConnection {
  constructor(
    private readonly sqlite: SQLiteConnection,
    private readonly db: SQLiteDBConnection,
  ) {}

  async execute(sql: string): Promise<void> {
    await this.db.execute(sql, false);
    await this.saved();
  }

  async run(sql: string, values: readonly SqlValue[]): Promise<SqlRunResult> {
    const result = await this.db.run(sql, [...values], false);
    await this.saved();
    return { changes: result.changes?.changes ?? 0, lastId: result.changes?.lastId ?? 0 };
  }

  async query(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = await this.db.query(sql, [...values]);
    return (result.values ?? []) as SqlRow[];
  }

  private async saved(): Promise<void> {
    if (isWeb) await this.sqlite.saveToStore(APP_DATABASE_NAME);
  }
}

async function startWebStore(sqlite: SQLiteConnection): Promise<void> {
  const { defineCustomElements } = await import('jeep-sqlite/loader');
  defineCustomElements(window);
  if (document.querySelector('jeep-sqlite') === null) {
    const element = document.createElement('jeep-sqlite');
    element.setAttribute('wasmpath', '/assets');
    document.body.appendChild(element);
  }
  await customElements.whenDefined('jeep-sqlite');
  await sqlite.initWebStore();
}

async function open(): Promise<SqlConnection> {
  await afterNextPaint();
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  if (isWeb) await startWebStore(sqlite);
  await sqlite.checkConnectionsConsistency().catch(() => undefined);
  const existing = (await sqlite.isConnection(APP_DATABASE_NAME, false)).result === true;
  const db = existing
    ? await sqlite.retrieveConnection(APP_DATABASE_NAME, false)
    : await sqlite.createConnection(APP_DATABASE_NAME, false, 'no-encryption', 1, false);
  if ((await db.isDBOpen()).result !== true) await db.open();
  return new CapacitorSqliteConnection(sqlite, db);
}

/**
 * The one connection of the run, opened on first use; a failed opening is tried again next time. The
 * plugin and, on the web, the store's element and wasm are fetched only then, and only once the screen
 * that asked has been painted: the first screen never waits for them.
 */
export const openAppDatabase: () => Promise<SqlConnection> = sharedUntilFailed(open);
