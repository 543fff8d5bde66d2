/*
 * Checks the object that gathers the web calls while the later chunk is replaced by a small mock:
 * its names are complete, the sign-in calls need no loading, and the others load the chunk once
 * and pass everything through. The mock's counters are not reset between tests, so order matters:
 * the test that expects no load has to run before the first later call.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiImplementer } from './api_implementer';
import { classAttendanceOperations } from './class_attendance_operations';
import { courseSelectionExamFormOperations } from './course_selection_exam_form_operations';
import { eLearningOperations } from './e_learning_operations';
import { examScheduleResultOperations } from './exam_schedule_result_operations';
import { feeOperations } from './fee_operations';
import { passwordRecoveryOperations } from './password_recovery_operations';
import { profileMenuOperations } from './profile_menu_operations';
import { signInOperations } from './sign_in_operations';
import { staffOperations } from './staff_operations';
import { studentAcademicOperations } from './student_academic_operations';
import { studentLeaveOperations } from './student_leave_operations';

/** How often the later chunk was loaded, and what its operations were called with. */
const chunk = vi.hoisted(() => ({ loads: 0, calls: [] as unknown[][] }));

// Vitest moves this call above the imports, which is why `chunk` comes from `vi.hoisted`. The
// factory runs when the module is first imported, so its counter shows when the chunk was fetched.
vi.mock('./later_operations', () => {
  chunk.loads++;
  return {
    laterOperations: {
      getStudentHolidayListApiImplementer: (...args: unknown[]) => {
        chunk.calls.push(args);
        return Promise.resolve(['holiday']);
      },
      getFacultyNewsApiImplementer: () => Promise.reject(new Error('news refused')),
    },
  };
});

describe('the web calls in one place', () => {
  it('has every operation of every family', () => {
    const families = [
      signInOperations,
      passwordRecoveryOperations,
      profileMenuOperations,
      studentAcademicOperations,
      studentLeaveOperations,
      eLearningOperations,
      courseSelectionExamFormOperations,
      examScheduleResultOperations,
      feeOperations,
      staffOperations,
      classAttendanceOperations,
    ];
    // Looks the names up without calling anything, so nothing is loaded here.
    for (const name of families.flatMap((family) => Object.keys(family)))
      expect(typeof (ApiImplementer as Record<string, unknown>)[name], name).toBe('function');
  });

  it("gives the sign-in family's own operations, with nothing to load", () => {
    // Compared by identity: a wrapper around the operation would fail.
    expect(ApiImplementer.getVersionInfoApiImplementer).toBe(signInOperations.getVersionInfoApiImplementer);
    expect(chunk.loads).toBe(0);
  });

  it('loads the other operations on the first call of one, once, and passes arguments and results through', async () => {
    await expect(ApiImplementer.getStudentHolidayListApiImplementer('7')).resolves.toEqual(['holiday']);
    expect(chunk.loads).toBe(1);
    // By now the module is kept, so this call goes to the operation directly.
    await expect(ApiImplementer.getStudentHolidayListApiImplementer('8')).resolves.toEqual(['holiday']);
    expect(chunk.loads).toBe(1);
    expect(chunk.calls).toEqual([['7'], ['8']]);
  });

  it("passes a later operation's failure to its caller", async () => {
    // Here the chunk loads well and the operation itself rejects.
    await expect(ApiImplementer.getFacultyNewsApiImplementer('1')).rejects.toThrow('news refused');
  });
});
