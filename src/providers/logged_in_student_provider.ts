import { type LoggedInStudDB } from 'src/dbhelper/logged_in_stud_db';
import { sharedUntilFailed } from 'src/utils/shared_until_failed';

/** The table over the app's one connection; the code of both comes in a chunk of their own. */
async function openTable(): Promise<LoggedInStudDB> {
  const [{ LoggedInStudDB }, { openAppDatabase }] = await Promise.all([
    import('src/dbhelper/logged_in_stud_db'),
    import('src/dbhelper/capacitor_sqlite_connection'),
  ]);
  return new LoggedInStudDB(openAppDatabase);
}

/**
 * Hands out the local account table. It holds no data and never notifies.
 *
 *   const db = await useLoggedInStudentProvider().loggedInStudentDB;   // the sign-in screen
 *
 * Every read yields the same `LoggedInStudDB` over the app's one database connection, so that its
 * watch stream follows every change of the table. A table whose code could not be fetched is asked for
 * again at the next read.
 */
export class LoggedInStudentProvider {
  private readonly table = sharedUntilFailed(openTable);

  get loggedInStudentDB(): Promise<LoggedInStudDB> {
    return this.table();
  }
}
