import { openAppDatabase } from 'src/dbhelper/capacitor_sqlite_connection';
import { LoggedInStudDB } from 'src/dbhelper/logged_in_stud_db';

/**
 * Hands out the local account table. It holds no data and never notifies.
 *
 *   const db = useLoggedInStudentProvider().loggedInStudentDB;   // the sign-in screen, once per set-up
 *
 * Every read yields the same `LoggedInStudDB` over the app's one database connection, so that its
 * watch stream follows every change of the table.
 */
export class LoggedInStudentProvider {
  private db: LoggedInStudDB | undefined;

  get loggedInStudentDB(): LoggedInStudDB {
    this.db ??= new LoggedInStudDB(openAppDatabase);
    return this.db;
  }
}
