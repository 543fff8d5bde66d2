// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  forgetLoadedSignInKeys,
  getSignInKeys,
  openAsStudent,
  refreshStudentTerm,
  SIGN_IN_KEYS,
  signedInUser,
  type SignInKey,
  type SignInKeyStore,
  type StaffSignIn,
  STUDENT_RULE_KEYS,
  type StudentSignIn,
  writeStaffSignIn,
  writeStudentSignIn,
} from './sign_in_keys';

/** The keys as a fresh run reads them back from the store. */
async function storedAfterRestart(keys: SignInKeyStore): Promise<Partial<Record<SignInKey, string>>> {
  await keys.written();
  forgetLoadedSignInKeys();
  const again = await getSignInKeys();
  return Object.fromEntries(SIGN_IN_KEYS.flatMap((key) => (again.has(key) ? [[key, again.get(key)]] : [])));
}

const studentValues: StudentSignIn['values'] = {
  student_id: 101,
  dm_id: 3,
  dm_full_name: 'Science',
  course_id: 7,
  course_full_name: 'B.Sc.',
  sm_id: 2,
  sm_name: 'Sem 2',
  ac_id: 0,
  ac_full_name: 'Vornel College',
  swd_year_id: 12,
  ac_code: 'VC',
  hostel_code: '',
  name: 'Asha',
  stud_admission_no: '-',
  Stud_Enrollment_no: 'EN1',
  stud_photo: 'https://example.org/p.jpg',
  status: 1,
  swd_division_id: 4,
  swd_batch_id: 5,
  shift_id: 1,
  im_domain_name: 'vornel.edu',
  intitute_id: 9,
  fc_file: '-',
  im_exam_db_name: 'exam',
};

const staffSignIn: StaffSignIn = {
  userName: 'T1',
  empId: 55,
  values: {
    is_admin: 0,
    emp_number: 'E55',
    emp_name: 'Ravi',
    emp_main_school_id: 1,
    emp_ac_full_name: 'Vornel College',
    emp_ac_logo: '',
    emp_photo: '-',
    emp_ac_code: 'VC',
    emp_is_director: 0,
    emp_emp_year_id: 12,
    emp_institute_id: 9,
    emp_im_domain_name: 'vornel.edu',
    emp_user_status: 1,
    emp_permenant_college: 1,
    emp_department_id: 6,
    ac_id: 3,
  },
};

beforeEach(async () => {
  localStorage.clear();
  forgetLoadedSignInKeys();
});
afterEach(() => vi.restoreAllMocks());

/** The key names in the order their writes reach the store. */
function recordWrites(): string[] {
  const written: string[] = [];
  const setItem = Storage.prototype.setItem;
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
    written.push(key.replace(/^CapacitorStorage\./, ''));
    setItem.call(this, key, value);
  });
  return written;
}

describe('the sign-in keys', () => {
  it('are 43 distinct names', () => {
    expect(new Set(SIGN_IN_KEYS).size).toBe(43);
  });

  it('reads a value at once after it is set, before the store has it, and keeps it for the next run', async () => {
    const keys = await getSignInKeys();
    keys.set('student_id', '101');
    expect(keys.get('student_id')).toBe('101');
    expect(localStorage.length).toBe(0);
    expect(await storedAfterRestart(keys)).toEqual({ student_id: '101' });
  });

  it('clear empties memory and store, and writes reach the store in the order they were made', async () => {
    const keys = await getSignInKeys();
    keys.set('emp_id', '5');
    keys.set('login_user_type', '1');
    keys.clear();
    expect(keys.has('emp_id')).toBe(false);
    keys.set('student_id', '7');
    expect(await storedAfterRestart(keys)).toEqual({ student_id: '7' });
  });

  it('clear leaves what the store holds for others (saved passwords) alone', async () => {
    localStorage.setItem('capacitor-storage_S1001', 'kept');
    const keys = await getSignInKeys();
    keys.set('name', 'x');
    keys.clear();
    await keys.written();
    expect(localStorage.getItem('capacitor-storage_S1001')).toBe('kept');
  });
});

describe('a student sign-in', () => {
  it('writes the user name, the type "2" and every non-empty key as text', async () => {
    const keys = await getSignInKeys();
    writeStudentSignIn(keys, { userName: 'S1001', values: studentValues });
    const stored = await storedAfterRestart(keys);
    expect(stored).toMatchObject({
      Stud_user_name: 'S1001',
      login_user_type: '2',
      student_id: '101',
      ac_id: '0',
      stud_admission_no: '-',
      intitute_id: '9',
    });
    expect(stored).not.toHaveProperty('hostel_code');
    expect(Object.keys(stored)).toHaveLength(STUDENT_RULE_KEYS.length + 1);
    expect(signedInUser(keys)).toBe('student');
  });

  it('leaves a key whose value is missing as an earlier sign-in left it, and writes the keys after it', async () => {
    const keys = await getSignInKeys();
    keys.set('dm_id', '8');
    writeStudentSignIn(keys, { values: { ...studentValues, dm_id: null, swd_year_id: undefined } });
    expect(keys.get('dm_id')).toBe('8');
    expect(keys.has('swd_year_id')).toBe(false);
    expect(keys.get('im_exam_db_name')).toBe('exam');
    expect(keys.has('Stud_user_name')).toBe(false);
  });

  it('the dashboard refresh changes only the semester and the year', async () => {
    const keys = await getSignInKeys();
    writeStudentSignIn(keys, { userName: 'S1001', values: studentValues });
    refreshStudentTerm(keys, { sm_id: 3, swd_year_id: '' });
    expect(keys.get('sm_id')).toBe('3');
    expect(keys.get('swd_year_id')).toBe('12');
  });
});

describe('a staff sign-in', () => {
  it('writes the staff keys and no student key', async () => {
    const keys = await getSignInKeys();
    writeStaffSignIn(keys, staffSignIn);
    const stored = await storedAfterRestart(keys);
    expect(stored).toMatchObject({
      emp_username: 'T1',
      login_user_type: '1',
      emp_id: '55',
      ac_id: '3',
      is_admin: '0',
    });
    expect(stored).not.toHaveProperty('emp_ac_logo');
    expect(stored).not.toHaveProperty('student_id');
    expect(signedInUser(keys)).toBe('staff');
  });

  it('at a one-time-code check keeps "ac_id" as it was', async () => {
    const keys = await getSignInKeys();
    keys.set('ac_id', '4');
    writeStaffSignIn(keys, { empId: 55, values: { ...staffSignIn.values, ac_id: undefined } });
    expect(keys.get('ac_id')).toBe('4');
    expect(keys.has('emp_username')).toBe(false);
  });

  it('then opening the app as a student leaves no staff key', async () => {
    const keys = await getSignInKeys();
    writeStaffSignIn(keys, staffSignIn);
    openAsStudent(keys, { userName: 'S2', values: studentValues });
    const stored = await storedAfterRestart(keys);
    expect(stored).not.toHaveProperty('emp_id');
    expect(stored).not.toHaveProperty('emp_username');
    expect(stored.Stud_user_name).toBe('S2');
    expect(signedInUser(keys)).toBe('student');
  });
});

describe('the order of the writes', () => {
  it.each([
    [
      'a student password sign-in',
      (keys: SignInKeyStore) => writeStudentSignIn(keys, { userName: 'S1001', values: studentValues }),
      'Stud_user_name login_user_type student_id dm_id dm_full_name course_id course_full_name sm_id sm_name ' +
        'ac_id ac_full_name swd_year_id ac_code name stud_admission_no Stud_Enrollment_no stud_photo status ' +
        'swd_division_id swd_batch_id shift_id im_domain_name intitute_id fc_file im_exam_db_name',
    ],
    [
      'a staff password sign-in',
      (keys: SignInKeyStore) => writeStaffSignIn(keys, staffSignIn),
      'emp_username login_user_type emp_id is_admin emp_number emp_name emp_main_school_id emp_ac_full_name ' +
        'emp_photo emp_ac_code emp_is_director emp_emp_year_id emp_institute_id emp_im_domain_name ' +
        'emp_user_status emp_permenant_college emp_department_id ac_id',
    ],
    [
      'the dashboard refresh',
      (keys: SignInKeyStore) => refreshStudentTerm(keys, { sm_id: 3, swd_year_id: 12 }),
      'sm_id swd_year_id',
    ],
  ])('%s reaches the store key by key in its fixed order', async (_case, write, order) => {
    const keys = await getSignInKeys();
    const written = recordWrites();
    write(keys);
    await keys.written();
    expect(written).toEqual(order.split(' '));
  });
});

describe('the saved sign-in test', () => {
  it.each([
    [{ student_id: '1', emp_id: '2', login_user_type: '1' }, 'staff'],
    [{ student_id: '1', emp_id: '2', login_user_type: '2' }, 'student'],
    [{ student_id: '1', login_user_type: '1' }, undefined],
    [{ emp_id: '2', login_user_type: '2' }, undefined],
    [{ login_user_type: '2' }, undefined],
    [{ student_id: '1' }, undefined],
  ] as const)('%o decides %s', async (values, user) => {
    const keys = await getSignInKeys();
    for (const [key, value] of Object.entries(values)) keys.set(key as SignInKey, value);
    expect(signedInUser(keys)).toBe(user);
  });
});
