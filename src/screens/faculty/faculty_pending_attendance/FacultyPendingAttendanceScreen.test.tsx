// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { closeOverlays, renderApp, storeSignInKeys } from 'src/test/RenderApp';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';
import { appNavigator } from 'src/utils/navigation/page_stack';

// Called outside the describe block, so it holds for the whole file.
resetStandinBeforeEach();

const PENDING = 'Get_Pending_Attendance_Detail_Employee_Wise_API';
/**
 * Keeps the queries of the pending-list requests alone; their number tells how often the list was
 * asked for.
 */
const pendingRequests = () =>
  requestsReceived()
    .filter((request) => request.path.endsWith(`/${PENDING}`))
    .map((request) => request.query);
const topRoute = () => appNavigator.pages().at(-1)?.name;

async function openScreen(): Promise<void> {
  // The keys are stored before rendering, because the screen takes both arguments of its request
  // from them.
  storeSignInKeys({ emp_id: '318', emp_emp_year_id: '14' });
  renderApp('/faculty-pending-attendance-screen');
}

afterEach(() => {
  cleanup();
  closeOverlays();
});

/**
 * Waits for at least one card and rejects when none appears, so it cannot serve to check an empty
 * list.
 */
const cards = () => screen.findAllByRole('article');

describe('the pending attendance', () => {
  it('shows one card per pending lecture, texts as received and null texts empty', async () => {
    await openScreen();
    const shown = await cards();
    expect(pendingRequests()).toEqual([
      [
        ['emp_id', '318'],
        ['year_id', '14'],
      ],
    ]);
    expect(shown.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Database Management Systems, lecture 1',
      'Database Management Systems Lab, lecture 3',
      'Computer Networks, lecture 2',
    ]);
    // textContent joins the pieces without spaces: "Semester 5" and "03/03/2026" run together as
    // "Semester 503/03/2026". "Batch" is followed directly by "Lec. No.", which is how a null
    // batch drawn as empty text looks.
    expect(shown[2]?.textContent).toBe(
      'Semester 503/03/2026' +
        'CourseB.Tech. Computer EngineeringSubjectComputer Networks' +
        'DivisionABatchLec. No.2Fill Attendance',
    );
  });

  it('shows "No Data Found!" when nothing is pending', async () => {
    standin.pinAnswer(PENDING, 'none');
    await openScreen();
    expect(await screen.findByText('No Data Found!')).toBeTruthy();
  });

  it('shows a failure with "Retry", which asks again', async () => {
    // The fault is used up by the first request, so "Retry" gets the normal answer and the total
    // is two.
    standin.addFault({ webMethod: PENDING, status: 500 });
    await openScreen();
    fireEvent.click(await screen.findByText('Retry'));
    await cards();
    expect(pendingRequests()).toHaveLength(2);
  });

  it('hands the card its lecture and asks again when the fill-attendance screen closes', async () => {
    await openScreen();
    await cards();
    // Index 1 is the second card, lecture 3 of the lab; a card that handed over another lecture
    // would fail the argument check below.
    fireEvent.click(screen.getAllByRole('button', { name: 'Fill Attendance' })[1] as HTMLElement);
    await waitFor(() => expect(topRoute()).toBe('/faculty-fill-attendance-screen'));
    expect(appNavigator.pages().at(-1)?.argument).toMatchObject({
      lecNo: 3,
      subName: 'Database Management Systems Lab',
    });
    // Going back completes the push that the screen awaits, and only then does it call retry,
    // which sends the second request.
    act(() => appNavigator.back());
    await waitFor(() => expect(pendingRequests()).toHaveLength(2));
    expect(await cards()).toHaveLength(3);
  });
});
