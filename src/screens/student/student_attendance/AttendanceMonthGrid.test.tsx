// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, describe, expect, it } from 'vitest';

import { StudentLectureWiseAttendanceModel } from 'src/models/student_side_models/student_attendance_model/student_lecture_wise_attendance_model';

import { AttendanceMonthGrid } from './AttendanceMonthGrid';

/**
 * Four entries that give three cells: Physics fills one slot, the lab's count of 2 also takes the
 * 12:00 entry, and the 13:00 entry has neither letter nor count, so its cell is empty and has no
 * button.
 */
function day(date: string): StudentLectureWiseAttendanceModel {
  return StudentLectureWiseAttendanceModel.fromJson({
    date,
    day_id: '1',
    all_lecture: [
      { att_status: 'P', lec_status: '1', lect_time: '09:00', subject_name: 'Physics' },
      { att_status: 'A', lec_status: '2', lect_time: '10:00', subject_name: 'Chemistry Lab' },
      { att_status: '', lec_status: '', lect_time: '12:00' },
      { att_status: '', lec_status: '', lect_time: '13:00' },
    ],
  });
}

/**
 * jsdom lays nothing out, so the mock context supplies the sizes: a view 844 high with rows of 40
 * has room for about 21 rows.
 */
function renderGrid(days: readonly StudentLectureWiseAttendanceModel[]) {
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 40 }}>
      <AttendanceMonthGrid days={days} />
    </VirtuosoMockContext.Provider>,
  );
  return screen.getByRole('table', { name: 'Attendance of the month' });
}

describe('the attendance month grid', () => {
  afterEach(cleanup);

  it('is a table: a header of column headers, and a row per day of its date and a cell per lecture', async () => {
    const table = renderGrid([day('01/12/2026'), day('02/12/2026')]);
    // The header comes first in the table and stands outside the scrolling list, so it is read
    // without waiting; the day rows are awaited.
    const [header] = within(table).getAllByRole('row');
    expect(
      within(header as HTMLElement)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['Date', 'Slot 1', 'Slot 2', 'Slot 3', 'Slot 4']);
    const second = await within(table).findByRole('row', { name: '02/12/2026' });
    // Day and weekday are two adjacent spans, so their texts join without a space.
    expect(within(second).getByRole('rowheader').textContent).toBe('02-DecWed');
    const cells = within(second).getAllByRole('cell');
    expect(cells.map((cell) => cell.textContent)).toEqual(['P', 'A', '']);
    expect(within(cells[1] as HTMLElement).getByRole('button', { name: '02/12/2026 10:00 A' })).toBeTruthy();
    expect(within(cells[2] as HTMLElement).queryByRole('button')).toBeNull();
  });

  it('draws only the days in view of 5,000', async () => {
    // The days run from 01 to 28 and start again, so index 28 is 01/12/2026 once more and the
    // dates stay on the calendar.
    const days = Array.from({ length: 5000 }, (_, index) =>
      day(`${String((index % 28) + 1).padStart(2, '0')}/12/2026`),
    );
    const table = renderGrid(days);
    await within(table).findAllByRole('row', { name: '01/12/2026' });
    const drawn = within(table).getAllByRole('row').length;
    // The bounds are loose, as the list may draw some rows beyond the view and the header counts
    // as a row too.
    expect(drawn).toBeGreaterThan(10);
    expect(drawn).toBeLessThan(100);
  });
});
