// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FacultyNewsOrNotificationModel } from 'src/models/common_models/faculty_or_student_news_or_notification_model';
import { appNavigator } from 'src/utils/navigation/page_stack';

import { attendanceShare } from './attendance_share';
import { DashboardAttendanceSlider } from './DashboardAttendanceSlider';
import { DashboardNotificationListItemForStudent } from './DashboardNotificationListItemForStudent';
import { notificationDate } from './notification_date';
import { StudentDashboardHeaderShimmerWidget } from './StudentDashboardHeaderShimmerWidget';
import { StudentDashboardShimmerEffect } from './StudentDashboardShimmerEffect';

afterEach(cleanup);

describe('the date of a notification card', () => {
  // A date is split only when it has at least three pieces and the middle one is a whole number,
  // sign allowed. A number without a month, such as 13, 0 or -3, still splits but leaves the month
  // empty, while "x" or an empty middle piece keeps the text whole. Pieces after the third are
  // dropped, as with "10:30".
  it.each([
    ['05/01/2023', { form: 'split', day: '05', month: 'Jan', year: '2023' }],
    ['18/12/2026', { form: 'split', day: '18', month: 'Dec', year: '2026' }],
    ['5/13/2023', { form: 'split', day: '5', month: '', year: '2023' }],
    ['5/0/2023', { form: 'split', day: '5', month: '', year: '2023' }],
    ['5/x/2023', { form: 'whole', text: '5/x/2023' }],
    ['5/-3/2023', { form: 'split', day: '5', month: '', year: '2023' }],
    ['5//2023', { form: 'whole', text: '5//2023' }],
    ['01/02/2023/10:30', { form: 'split', day: '01', month: 'Feb', year: '2023' }],
    ['-', { form: 'whole', text: '-' }],
    ['2023-01-05', { form: 'whole', text: '2023-01-05' }],
    ['05/01', { form: 'whole', text: '05/01' }],
  ])('%j shows as %j', (ntDate, shown) => {
    expect(notificationDate(ntDate)).toEqual(shown);
  });
});

describe('the share of an attendance ring', () => {
  // The last two rows check the clamp: -5 gives -0.05 and is raised to 0, and 120 gives 1.2 and is
  // lowered to 1.
  it.each([
    [0, 0],
    [33, 0.33],
    [85, 0.85],
    [100, 1],
    [-5, 0],
    [120, 1],
  ])('%d%% covers %d of the circle', (percentage, share) => {
    expect(attendanceShare(percentage)).toBe(share);
  });
});

describe('the attendance card', () => {
  it('shows the three percentages in order, each ring growing over its own time, 0.34 of the width', () => {
    const { container } = render(
      <DashboardAttendanceSlider width={400} currentMonth={85} previousMonth={0} average={100} />,
    );
    expect(screen.getByText('Your Attendance!')).toBeTruthy();
    const blocks = [...container.querySelectorAll('.attendance-card__block')].map((block) => ({
      text: block.textContent,
      duration: (block.querySelector('.attendance-ring') as HTMLElement).style.getPropertyValue(
        '--ring-duration',
      ),
    }));
    // textContent joins the ring's value and the label without a space, hence "85%Current Month".
    expect(blocks).toEqual([
      { text: '85%Current Month', duration: '6000ms' },
      { text: '0%Previous Month', duration: '6500ms' },
      { text: '100%Average', duration: '7000ms' },
    ]);
    const arcs = [...container.querySelectorAll('.attendance-ring__arc')].map((arc) =>
      Number(arc.getAttribute('stroke-dashoffset')),
    );
    // The dash offset is the part of the ring left empty. With radius 25 the circumference is
    // about 157.08, so 85% leaves 0.15 of it, about 23.56; 0% leaves all of it and 100% leaves
    // nothing.
    const circumference = 2 * Math.PI * 25;
    expect(arcs[0]).toBeCloseTo(circumference * 0.15);
    expect(arcs[1]).toBeCloseTo(circumference);
    expect(arcs[2]).toBeCloseTo(0);
    // 0.34 of the width 400 is 136.
    expect((container.firstChild as HTMLElement).style.width).toBe('136px');
  });
});

describe('the notification card', () => {
  // The heading and description carry tags on purpose, so that the first test can tell text from
  // markup.
  const row = FacultyNewsOrNotificationModel.fromJson({
    srno: 1,
    nt_srno: 1,
    nt_id: 7,
    nt_date: '05/01/2023',
    nt_head: '<b>Exam</b> timetable',
    nt_desc: 'Published <img src=x onerror=alert(1)>',
    nt_is_notif: 1,
    read_unread_status: 0,
  });

  // The navigator is one object shared by these tests; starting it again gives the page list
  // checked below a known first entry.
  beforeEach(() => appNavigator.start('student-dashboard-screen-new'));

  it('shows the heading and description as text, never as markup', () => {
    const { container } = render(
      <DashboardNotificationListItemForStudent row={row} onRefresh={() => undefined} />,
    );
    expect(screen.getByText('<b>Exam</b> timetable')).toBeTruthy();
    expect(screen.getByText('Published <img src=x onerror=alert(1)>')).toBeTruthy();
    // Had either field been inserted as HTML, a b or img element would exist here.
    expect(container.querySelector('b, img')).toBeNull();
    expect(container.textContent).toContain('05Jan2023');
  });

  // The refresh runs only on a result of exactly true; false, and a plain pop that brings no
  // result, leave the strip as it is.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('opens the notifications; coming back with %j refreshes %d time(s)', async (result, refreshes) => {
    const onRefresh = vi.fn();
    render(<DashboardNotificationListItemForStudent row={row} onRefresh={onRefresh} />);
    fireEvent.click(screen.getByRole('button'));
    // The page is there without waiting, because the tap handler calls pushNamed before its first
    // await.
    expect(appNavigator.pages().map((page) => page.name)).toEqual([
      'student-dashboard-screen-new',
      '/student-news-or-notification-screen',
    ]);
    // The card awaits the result of the opened page, so onRefresh can run only after the pop, in a
    // later microtask; the async act lets that happen before the calls are counted.
    await act(async () => {
      if (result === undefined) appNavigator.pop();
      else appNavigator.popWith('/student-news-or-notification-screen', result);
      await Promise.resolve();
    });
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});

describe('the placeholders', () => {
  it('the header placeholder holds a badge with "0"', () => {
    const { container } = render(<StudentDashboardHeaderShimmerWidget />);
    expect(container.querySelector('.badge-count')?.textContent).toBe('0');
  });

  it('the body placeholder mirrors the loaded body: six tiles beside the card, then two lines of three', () => {
    const { container } = render(<StudentDashboardShimmerEffect width={400} />);
    const widths = (selector: string) =>
      [...container.querySelectorAll<HTMLElement>(selector)].map((tile) => tile.style.width);
    // Three lines of two tiles, each 0.33 of 400, which is 132.
    expect(widths('.body-shimmer__upper .menu-tile-shimmer')).toEqual(Array(6).fill('132px'));
    // The child selector leaves out the lines nested in the upper part. The third tile takes 0.34
    // (136), so that a line fills the full 400.
    expect(widths('.body-shimmer > .body-shimmer__line .menu-tile-shimmer')).toEqual([
      '132px',
      '132px',
      '136px',
      '132px',
      '132px',
      '136px',
    ]);
  });
});
