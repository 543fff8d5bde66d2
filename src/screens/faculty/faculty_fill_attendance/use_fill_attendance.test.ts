// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type HttpAnswer } from 'src/api/http_client';
import { Table as StudentRow } from 'src/models/faculty_side_models/class_attendance/get_student_detail_for_attendance_model';
import { answer, controlledApi } from 'src/test/controlled_api';
import { closeOverlays } from 'src/test/RenderApp';
import { overlayStore } from 'src/utils/dialogs/overlay_store';

import { aidEntries, topicEntries } from './choice_entries';
import { type FillAttendanceSetUp } from './fill_attendance_set_up';
import { type FillAttendanceRequests, useFillAttendance } from './use_fill_attendance';

/** Configuration 1 for a lecture of type 2: only a typed topic is asked for. */
const SET_UP: FillAttendanceSetUp = {
  configuration: 1,
  teachingMethods: [],
  aids: aidEntries([]),
  units: undefined,
  students: [StudentRow.fromJson({ Stud_id: 11 }), StudentRow.fromJson({ Stud_id: 12 })],
  topics: topicEntries([]),
};
const LECTURE_TYPE = 2;

/**
 * The cast lets a test pass a body of any shape, such as a bare text where a record is expected.
 */
const answered = (body: unknown, statusCode = 200): HttpAnswer => ({
  statusCode,
  statusMessage: '',
  data: body as HttpAnswer['data'],
  extra: {},
});
/**
 * An answer with one result row. In these tests code "1" lets the save go on to the status update,
 * while "2" makes the server refuse the attendance.
 */
const RESULT = (code: string, message: string) =>
  answered({ Table: [{ Error_code: code, Error_msg: message }] });

/**
 * Renders the hook on a fresh set of requests that stay pending until a test settles them, and
 * fills in just enough for the checks to pass.
 */
function openForm() {
  const api = controlledApi<FillAttendanceRequests>();
  const onFilled = vi.fn();
  const { result } = renderHook(() => useFillAttendance(LECTURE_TYPE, SET_UP, api.operations, onFilled));
  act(() => {
    // Positions count from 0, so this marks student 12 and leaves student 11 absent; both lists of
    // the save then hold an id.
    result.current.markStudent(1, true);
    result.current.setTopicText('Keys and indexes');
  });
  // Reads result.current at each call, because every render makes a new save over that render's
  // state. A save kept from the first render would still see the attendance as not taken and send
  // it again. Its promise is dropped since it settles only after the test has answered the
  // requests.
  const save = () => answer(() => void result.current.save());
  return { api, onFilled, save };
}

// The overlay store is shared by the tests, so a dialog left open would show up in the next test's
// expectations.
afterEach(() => {
  cleanup();
  closeOverlays();
});

describe('the fill-attendance hook', () => {
  it('saves the attendance, then the status update, and reports the lecture filled', async () => {
    const { api, onFilled, save } = openForm();
    await save();
    // The method is '' and the posts "0" because the lecture type is not 1; the unit is "0"
    // because the set-up has no units.
    expect(api.last('saveAttendance').args).toEqual([
      { topic: 'Keys and indexes', method: '', aid: '0', posts: '0', unit: '0' },
      { kind: 'classWise', lists: { present: '12', absent: '11' } },
    ]);
    await answer(() => api.last('saveAttendance').resolve(RESULT('1', 'Attendance saved.')));
    // The status update is still pending here, and one progress dialog covers the wait.
    expect(overlayStore.snapshot().dialogs.map((dialog) => dialog.kind)).toEqual(['progress']);
    await answer(() => api.last('updateStatus').resolve(RESULT('1', 'Updated.')));
    expect(onFilled).toHaveBeenCalledOnce();
    expect(overlayStore.snapshot().dialogs).toEqual([]);
  });

  // An answer that arrives ends the work whatever it says; the toast stays that of the save. Only
  // a rejected request, as in the next test, keeps the lecture from being reported filled.
  it.each<[string, HttpAnswer]>([
    ['a result row of another code', RESULT('2', 'Not updated.')],
    ['another accepted status', answered({}, 201)],
    ['a text in place of a record', answered('Updated')],
  ])('reports the lecture filled whatever the status update answers: %s', async (_case, statusAnswer) => {
    const { api, onFilled, save } = openForm();
    await save();
    await answer(() => api.last('saveAttendance').resolve(RESULT('1', 'Attendance saved.')));
    await answer(() => api.last('updateStatus').resolve(statusAnswer));
    expect(onFilled).toHaveBeenCalledOnce();
    expect(overlayStore.snapshot().dialogs).toEqual([]);
    expect(overlayStore.snapshot().toast?.message).toBe('Attendance saved.');
  });

  it('tells of a failed status update in a toast and sends only the status update on the next save', async () => {
    const { api, onFilled, save } = openForm();
    await save();
    await answer(() => api.last('saveAttendance').resolve(RESULT('1', 'Attendance saved.')));
    await answer(() => api.last('updateStatus').reject(new Error('offline')));
    // Kept for its id: both failures show the same text, so only a different id proves that a
    // second toast was raised.
    const first = overlayStore.snapshot().toast;
    expect(first?.message).toBe('Request failed to update attendance status.');
    expect(overlayStore.snapshot().dialogs).toEqual([]);
    expect(onFilled).not.toHaveBeenCalled();

    await save();
    await answer(() => api.last('updateStatus').reject(new Error('still offline')));
    const again = overlayStore.snapshot().toast;
    expect(again?.message).toBe('Request failed to update attendance status.');
    expect(again?.id).not.toBe(first?.id);
    expect(overlayStore.snapshot().dialogs).toEqual([]);

    // The third attempt gets an answer, and even code "2" then reports the lecture filled.
    await save();
    await answer(() => api.last('updateStatus').resolve(RESULT('2', 'Not updated.')));
    // Three saves give one attendance request and three status updates, the first of them sent by
    // the same save as the attendance.
    expect(api.names()).toEqual(['saveAttendance', 'updateStatus', 'updateStatus', 'updateStatus']);
    expect(onFilled).toHaveBeenCalledOnce();
    expect(overlayStore.snapshot().dialogs).toEqual([]);
  });

  it('sends the attendance again after the server refused it, and no status update before', async () => {
    const { api, onFilled, save } = openForm();
    await save();
    await answer(() => api.last('saveAttendance').resolve(RESULT('2', 'Already filled.')));
    expect(overlayStore.snapshot().toast?.message).toBe('Already filled.');
    await save();
    // The second attendance request is left unanswered; the list shows that the refusal did not
    // lead to a status update.
    expect(api.names()).toEqual(['saveAttendance', 'saveAttendance']);
    expect(onFilled).not.toHaveBeenCalled();
  });
});
