// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROUTE_TABLE } from 'src/route_table';
import { resetStandinBeforeEach, standin } from 'src/test/standin';
import { NavigatorView, type RouteTable } from 'src/utils/navigation/NavigatorView';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { forgetLoadedSignInKeys, getSignInKeys } from 'src/utils/sign_in_keys';

import { HOLIDAY_LOAD_FAILED, StudentHolidayBlock } from './student_holiday_block';
import { useStudentHolidayBlock } from './StudentHolidayBlockProvider';
import { holidayRoute } from './StudentHolidayRoute';

resetStandinBeforeEach();

/**
 * Shared by the tests and filled by `HolderProbe` in order of opening, so it is emptied before
 * each one.
 */
const opened: StudentHolidayBlock[] = [];

/** Stands where the holiday screen goes, and hands out the holder it finds above it. */
function HolderProbe() {
  const block = useStudentHolidayBlock();
  // React may render the probe several times for one opening; comparing by identity keeps one
  // entry per holder, so the list's length counts openings.
  if (block !== null && !opened.includes(block)) opened.push(block);
  return <p data-testid="holder">{block === null ? 'none' : 'found'}</p>;
}

const Blank = () => null;
/**
 * Every route stays known to the navigator but shows nothing. The holiday entry must come after
 * the spread, because the later key replaces the blank version.
 */
const TABLE = {
  ...Object.fromEntries(
    Object.entries(ROUTE_TABLE).map(([name, route]) => [name, { ...route, Screen: Blank }]),
  ),
  '/student-holiday-screen': { screenClass: 'StudentHolidayScreen', Screen: holidayRoute(HolderProbe) },
} as RouteTable;

const holidayRequests = () =>
  standin.log.filter((entry) => entry.webMethod === 'Get_Student_Wise_Holidays_Detail_API');

function nextEvent(block: StudentHolidayBlock): Promise<unknown> {
  // Both outcomes resolve, as holiday names or as the error text, so a test sees which one came
  // first. Later events change nothing, since a promise settles once.
  return new Promise((resolve) => {
    const stop = block.studentHolidayListStream.subscribe({
      next: (list) => resolve(list.map((holiday) => holiday.holidayName)),
      error: (text) => resolve(text),
    });
    if (block.studentHolidayListStream.isClosed) stop();
  });
}

beforeEach(async () => {
  opened.length = 0;
  localStorage.clear();
  forgetLoadedSignInKeys();
  // Set only after the storage is cleared and the loaded keys are forgotten, so the id lands in a
  // fresh store.
  (await getSignInKeys()).set('student_id', '4521');
  act(() => appNavigator.start('/login_screen'));
});
afterEach(() => {
  cleanup();
  // Puts the real `Storage.prototype.getItem` back; otherwise the test that makes it throw would
  // break those after it.
  vi.restoreAllMocks();
});

describe('the holiday route', () => {
  it('gives each opening its own holder, which starts its own load and is disposed when the page closes', async () => {
    render(<NavigatorView routes={TABLE} />);
    for (let opening = 1; opening <= 2; opening++) {
      // `void` drops the return value, because a callback that returns a promise would turn `act`
      // into an asynchronous call that must be awaited.
      act(() => void appNavigator.pushNamed('/student-holiday-screen'));
      expect(screen.getByTestId('holder').textContent).toBe('found');
      await expect(nextEvent(opened.at(-1) as StudentHolidayBlock)).resolves.toContain('Diwali Vacation');
      act(() => void appNavigator.pop());
    }
    expect(opened).toHaveLength(2);
    expect(opened[0]).not.toBe(opened[1]);
    expect(opened.every((block) => block.studentHolidayListStream.isClosed)).toBe(true);
    // Two openings give two requests: the second holder does not reuse the first one's list.
    expect(holidayRequests().map((entry) => entry.query)).toEqual([
      [['stud_id', '4521']],
      [['stud_id', '4521']],
    ]);
  });

  it('hands a late listener the answer that came before it', async () => {
    const block = new StudentHolidayBlock();
    // The load has finished before anyone subscribes, so only a replayed event can satisfy the
    // next line.
    await block.getPreferenceInstance();
    await expect(nextEvent(block)).resolves.toContain('Diwali Vacation');
    expect(block.studentHolidayFullList?.length).toBeGreaterThan(0);
  });

  it('publishes the fixed error text, not the failure, when the load fails', async () => {
    standin.addFault({ webMethod: 'Get_Student_Wise_Holidays_Detail_API', status: 500, body: '' });
    const block = new StudentHolidayBlock();
    // This resolves even though the request fails, because the holder catches the failure and
    // publishes it on the stream.
    await block.getPreferenceInstance();
    await expect(nextEvent(block)).resolves.toBe(HOLIDAY_LOAD_FAILED);
    expect(block.studentHolidayFullList).toBeUndefined();
  });

  it.each([
    ['no "student_id" is stored', () => localStorage.clear()],
    [
      'the preferences store cannot be read',
      () =>
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
          throw new Error('store unavailable');
        }),
    ],
  ])('publishes the fixed error text and asks nothing when %s', async (_case, arrange) => {
    arrange();
    // Has to come before the constructor, which asks for the sign-in keys at once and could
    // otherwise get those still holding '4521'.
    forgetLoadedSignInKeys();
    const block = new StudentHolidayBlock();
    await block.getPreferenceInstance();
    await expect(nextEvent(block)).resolves.toBe(HOLIDAY_LOAD_FAILED);
    expect(holidayRequests()).toEqual([]);
  });
});
