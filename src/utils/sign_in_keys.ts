/**
 * The sign-in keys: the 43 texts in the preferences store that say who is signed in and carry the
 * identifiers every screen sends to the web services. This is the only module that touches the store,
 * so no screen spells a key name itself: the names are the `SignInKey` type.
 *
 * Usage:
 *
 *   const keys = await getSignInKeys();            // loads the stored values once per run
 *   const studentId = keys.get('student_id');      // string | undefined, synchronous
 *   keys.set('sm_id', '5');                        // readable at once; written through in order
 *   keys.clear();                                  // sign-out: empties the memory and the store
 *   switch (signedInUser(keys)) { case 'student': ...; case 'staff': ...; case undefined: ... }
 *
 *   // the writers of a whole sign-in; `values` are the answer's values by key name:
 *   writeStudentSignIn(keys, { userName: typed, values });        // password sign-in
 *   writeStudentSignIn(keys, { values });                         // one-time-code check
 *   writeStaffSignIn(keys, { userName: typed, empId, values });   // password sign-in
 *   writeStaffSignIn(keys, { empId, values });                    // one-time-code check (no "ac_id")
 *   openAsStudent(keys, { userName: row.studUserName, values });  // clear, then the student's keys
 *   refreshStudentTerm(keys, { sm_id, swd_year_id });             // the student dashboard
 *
 * Writes are not awaited by the writers; `keys.written()` settles once every write so far has reached
 * the store (tests use it).
 */
// The store's web form comes with this module: loaded in a chunk of its own, it would be read only once the
// first drawing lets that chunk in, and every wait for the keys (the "Login" tap's too) with it.
import '@capacitor/preferences/dist/esm/web.js';

import { Preferences } from '@capacitor/preferences';

/** The student keys that a student sign-in writes from its answer, "student_id" to "im_exam_db_name", in order. */
export const STUDENT_RULE_KEYS = [
  'student_id',
  'dm_id',
  'dm_full_name',
  'course_id',
  'course_full_name',
  'sm_id',
  'sm_name',
  'ac_id',
  'ac_full_name',
  'swd_year_id',
  'ac_code',
  'hostel_code',
  'name',
  'stud_admission_no',
  'Stud_Enrollment_no',
  'stud_photo',
  'status',
  'swd_division_id',
  'swd_batch_id',
  'shift_id',
  'im_domain_name',
  'intitute_id',
  'fc_file',
  'im_exam_db_name',
] as const;

/**
 * The staff keys that a staff sign-in writes from its answer after "emp_id", "is_admin" to "ac_id", in order; the
 * last one, "ac_id", is shared with the student.
 */
export const STAFF_RULE_KEYS = [
  'is_admin',
  'emp_number',
  'emp_name',
  'emp_main_school_id',
  'emp_ac_full_name',
  'emp_ac_logo',
  'emp_photo',
  'emp_ac_code',
  'emp_is_director',
  'emp_emp_year_id',
  'emp_institute_id',
  'emp_im_domain_name',
  'emp_user_status',
  'emp_permenant_college',
  'emp_department_id',
  'ac_id',
] as const;

export type StudentRuleKey = (typeof STUDENT_RULE_KEYS)[number];
export type StaffRuleKey = (typeof STAFF_RULE_KEYS)[number];

/** Every sign-in key: 43 distinct names. */
export const SIGN_IN_KEYS = [
  'Stud_user_name',
  'login_user_type',
  ...STUDENT_RULE_KEYS,
  'emp_username',
  'emp_id',
  ...STAFF_RULE_KEYS.filter((key) => key !== 'ac_id'),
] as const;

export type SignInKey =
  'Stud_user_name' | 'login_user_type' | 'emp_username' | 'emp_id' | StudentRuleKey | StaffRuleKey;

/** User type codes in "login_user_type" and in web calls. */
export const USER_TYPE = { student: '2', staff: '1' } as const;

/** A value from a sign-in answer: a text, a whole number, or nothing (the key is then left as it is). */
export type SourceValue = string | number | null | undefined;

/** The in-memory view of the store, written through to it. */
export class SignInKeyStore {
  private readonly values: Map<SignInKey, string>;
  private pending: Promise<void> = Promise.resolve();

  constructor(initial: ReadonlyMap<SignInKey, string>) {
    this.values = new Map(initial);
  }

  get(key: SignInKey): string | undefined {
    return this.values.get(key);
  }

  has(key: SignInKey): boolean {
    return this.values.has(key);
  }

  set(key: SignInKey, value: string): void {
    this.values.set(key, value);
    this.enqueue(() => Preferences.set({ key, value }));
  }

  /** Removes every key of the store. */
  clear(): void {
    this.values.clear();
    this.enqueue(() => Preferences.clear());
  }

  /** Settles once every write made so far has reached the store (or failed). */
  written(): Promise<void> {
    return this.pending;
  }

  /** Writes reach the store in the order they were made; a failed write does not stop the later ones. */
  private enqueue(write: () => Promise<void>): void {
    this.pending = this.pending.then(write).catch(() => undefined);
  }
}

let shared: Promise<SignInKeyStore> | undefined;
let loadedStore: SignInKeyStore | undefined;

async function loadSignInKeys(): Promise<SignInKeyStore> {
  const entries = await Promise.all(
    SIGN_IN_KEYS.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
  );
  const stored = new Map<SignInKey, string>();
  for (const [key, value] of entries) if (value !== null) stored.set(key, value);
  return new SignInKeyStore(stored);
}

/** The app's one view of the sign-in keys, loaded from the store on first use. */
export function getSignInKeys(): Promise<SignInKeyStore> {
  shared ??= loadSignInKeys().then(
    (store) => (loadedStore = store),
    (error: unknown) => {
      shared = undefined;
      throw error;
    },
  );
  return shared;
}

/** The loaded view once `getSignInKeys` has loaded it, else undefined: for a screen drawn at once. */
export function signInKeysNow(): SignInKeyStore | undefined {
  return shared === undefined ? undefined : loadedStore;
}

/** Forgets the loaded view, so that the next `getSignInKeys` reads the store again (tests only). */
export function forgetLoadedSignInKeys(): void {
  shared = undefined;
  loadedStore = undefined;
}

/** Who the stored keys say is signed in; the student test comes first. */
export function signedInUser(keys: SignInKeyStore): 'student' | 'staff' | undefined {
  const type = keys.get('login_user_type');
  if (keys.has('student_id') && type === USER_TYPE.student) return 'student';
  if (keys.has('emp_id') && type === USER_TYPE.staff) return 'staff';
  return undefined;
}

/** The text a source value is stored as, or undefined when it leaves the key as it is. */
function storedText(value: SourceValue): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = typeof value === 'number' ? String(value) : value;
  return text === '' ? undefined : text;
}

/** Sets each key from its source value, in the given order; an empty or missing value leaves the key. */
export function writeByRule<K extends SignInKey>(
  keys: SignInKeyStore,
  order: readonly K[],
  values: Readonly<Record<K, SourceValue>>,
): void {
  for (const key of order) {
    const text = storedText(values[key]);
    if (text !== undefined) keys.set(key, text);
  }
}

export interface StudentSignIn {
  /** The user name of a password sign-in or of a staff member's pick; absent at a one-time-code check. */
  readonly userName?: string;
  readonly values: Readonly<Record<StudentRuleKey, SourceValue>>;
}

export interface StaffSignIn {
  /** The typed user name of a password sign-in; absent at a one-time-code check. */
  readonly userName?: string;
  /** Written always. */
  readonly empId: string | number;
  /** "ac_id" is absent at a one-time-code check, whose staff reading holds none: it stays as it was. */
  readonly values: Readonly<Record<Exclude<StaffRuleKey, 'ac_id'>, SourceValue> & { ac_id?: SourceValue }>;
}

/** Writes a student's sign-in keys: the user name (when given), the user type "2", then the answer's keys. */
export function writeStudentSignIn(keys: SignInKeyStore, signIn: StudentSignIn): void {
  if (signIn.userName !== undefined) keys.set('Stud_user_name', signIn.userName);
  keys.set('login_user_type', USER_TYPE.student);
  writeByRule(keys, STUDENT_RULE_KEYS, signIn.values);
}

/** Writes a staff member's sign-in keys: the user name (when given), the user type "1", "emp_id", then the rest. */
export function writeStaffSignIn(keys: SignInKeyStore, signIn: StaffSignIn): void {
  if (signIn.userName !== undefined) keys.set('emp_username', signIn.userName);
  keys.set('login_user_type', USER_TYPE.staff);
  keys.set('emp_id', String(signIn.empId));
  writeByRule(keys, STAFF_RULE_KEYS, { ...signIn.values, ac_id: signIn.values.ac_id });
}

/** A member of staff reopens the app as a student: no staff key survives. */
export function openAsStudent(
  keys: SignInKeyStore,
  signIn: StudentSignIn & { readonly userName: string },
): void {
  keys.clear();
  writeStudentSignIn(keys, signIn);
}

/** The student dashboard refreshes the semester and year from its profile answer. */
export function refreshStudentTerm(
  keys: SignInKeyStore,
  values: { sm_id: SourceValue; swd_year_id: SourceValue },
): void {
  writeByRule(keys, ['sm_id', 'swd_year_id'], values);
}
