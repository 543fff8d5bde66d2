// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { CheckStudentLeaveExistModel } from 'src/models/student_side_models/student_leave/check_student_leave_exist_model';
import { InsertStudentLeaveModel } from 'src/models/student_side_models/student_leave/insert_student_leave_model';
import { KindOfLeaveListModel } from 'src/models/student_side_models/student_leave/kind_of_leave_list_model';
import { SelectLectureForPartialLeaveModel } from 'src/models/student_side_models/student_leave/select_lecture_for_partial_leave_model';
import { TypeOfFileUploadModel } from 'src/models/student_side_models/student_leave/type_of_file_upload_model';
import { UploadStudentLeaveDocumentModel } from 'src/models/student_side_models/student_leave/upload_student_leave_document_model';
import { answer, controlledApi } from 'src/test/controlled_api';
import { closeOverlays } from 'src/test/RenderApp';
import { overlayStore } from 'src/utils/dialogs/overlay_store';

import { type LeaveFormOperations, useLeaveForm } from './use_leave_form';

const KEYS = {
  student_id: '4521',
  swd_year_id: '14',
  intitute_id: '1',
  sm_id: '5',
  swd_division_id: '21',
} as const;
/**
 * The form chooses a kind by its place after the prompt, not by its id: number 2 is "Personal
 * Leave", whose id is 7.
 */
const KINDS = KindOfLeaveListModel.fromJson({
  Table: [
    { lt_id: 4, lt_name: 'Medical Leave' },
    { lt_id: 7, lt_name: 'Personal Leave' },
  ],
});
/**
 * Places in TYPES_OF_LEAVE, as chooseType expects them; 0 would be the prompt.
 */
const PARTIAL = 1;
const FULL = 2;

const lecturesOf = (...numbers: number[]) =>
  SelectLectureForPartialLeaveModel.fromJson({ Table: numbers.map((number) => ({ DL_LEC_NO: number })) });
/**
 * The compulsory flag stays 1, so the argument alone decides: rule(1) requires a document and
 * rule(0) does not.
 */
const rule = (required: number) =>
  TypeOfFileUploadModel.fromJson({ Table: [{ lt_is_doc_attachment: required, lt_is_doc_compulsory: 1 }] });

/**
 * The form is returned as a function because result.current is replaced on each render; a stored
 * copy would keep old entries and callbacks that close over them.
 */
function openForm() {
  const api = controlledApi<LeaveFormOperations>();
  const { result } = renderHook(() => useLeaveForm(KEYS, KINDS, api.operations));
  return { api, form: () => result.current };
}

const toast = () => overlayStore.snapshot().toast?.message;

// The overlay store is shared by the tests here, so a toast or dialog left open by one would show
// up in the next.
afterEach(() => {
  cleanup();
  closeOverlays();
});

describe('the leave form hook', () => {
  // Picking the same day again leaves the request's arguments unchanged, which alone sends
  // nothing; the second load then depends on the retry in pickFromDate.
  it.each([
    ['the day shown', '2099-03-05'],
    ['another day', '2099-03-06'],
  ])(
    'loads the lectures again when the from date is picked again (%s), showing the latest answer',
    async (_case, secondDay) => {
      const { api, form } = openForm();
      act(() => form().chooseType(PARTIAL));
      act(() => form().pickFromDate('2099-03-05'));
      act(() => form().pickFromDate(secondDay));
      const loads = api.callsTo('getSelectLectureForPartialLeaveApiImplementer');
      // Argument 4 is the day in the "05/03/2099" form. Comparing the whole list also fixes the
      // count: two picks give two loads, so a changed day must not send one request for the new
      // arguments and another for the retry.
      expect(loads.map((load) => load.args[4])).toEqual([
        '05/03/2099',
        secondDay.split('-').reverse().join('/'),
      ]);
      // The answers come in reverse order: the newer load first, then the outdated one. Lecture 1
      // from the first load must not replace lectures 3 and 4.
      await answer(() => loads[1]?.resolve(lecturesOf(3, 4)));
      await answer(() => loads[0]?.resolve(lecturesOf(1)));
      expect(form().lectures.map((row) => row.dlLecNo)).toEqual([3, 4]);
      // Before the user touches any mark, the first lecture of a loaded day is on and the others
      // are off.
      expect(form().marked).toEqual([true, false]);
    },
  );

  it('loads no lectures for a from date until "Partially Leave" is chosen, and none for a to date', () => {
    const { api, form } = openForm();
    act(() => form().pickFromDate('2099-03-05'));
    act(() => form().chooseType(FULL));
    act(() => form().pickToDate('2099-03-07'));
    expect(api.names()).toEqual([]);
    // The from date is already set, so switching the type is enough to start the load without
    // another pick.
    act(() => form().chooseType(PARTIAL));
    expect(api.names()).toEqual(['getSelectLectureForPartialLeaveApiImplementer']);
  });

  it('saves a leave whose kind asks for a document: exists check, insert, then the upload for the new id', async () => {
    const { api, form } = openForm();
    act(() => form().chooseKind(2));
    expect(api.last('getTypeOfFileUploadApiImplementer').args).toEqual(['7']);
    await answer(() => api.last('getTypeOfFileUploadApiImplementer').resolve(rule(1)));
    expect(form().documentRequired).toBe(true);
    // These setters can share one act because none of them reads what another has just set. The
    // save below needs an act of its own, since it closes over the entries of the render that
    // created it.
    act(() => {
      form().chooseType(FULL);
      form().pickFromDate('2099-06-15');
      form().pickToDate('2099-06-16');
      form().choosePicture({ fileName: 'note.png', base64: 'iVBO' });
      form().setRemarks('Wedding');
    });
    // The promise is kept and awaited only at the end: save cannot finish until the answers below
    // are given, so awaiting it here would hang. The resolved start value satisfies the compiler,
    // which does not see the assignment inside the callback.
    let saved: Promise<void> = Promise.resolve();
    act(() => {
      saved = form().save();
    });
    // A status of 0 means that no leave exists for these days; any other number would end the
    // chain before the insert.
    await answer(() =>
      api
        .last('checkStudentLeaveExistOrNotModelApiImplementer')
        .resolve(CheckStudentLeaveExistModel.fromJson({ Table: [{ exist_status: 0 }] })),
    );
    await answer(() =>
      api
        .last('insertStudentLeaveApiImplementer')
        .resolve(InsertStudentLeaveModel.fromJson({ Table: [{ insert_status: 315 }] })),
    );
    // The positive insert_status 315 serves as the new leave's id: it is joined with the extension
    // of note.png to name the document, and is sent again as text.
    expect(api.last('uploadStudentLeaveDocumentApiImplementer').args).toEqual(['315.png', 'iVBO', '315']);
    await answer(() =>
      api
        .last('uploadStudentLeaveDocumentApiImplementer')
        .resolve(UploadStudentLeaveDocumentModel.fromJson({ status: 1, msg: 'ok' })),
    );
    await act(() => saved);
    // The exact list also shows that a full-day leave sends no lecture request, although
    // pickFromDate calls retry.
    expect(api.names()).toEqual([
      'getTypeOfFileUploadApiImplementer',
      'checkStudentLeaveExistOrNotModelApiImplementer',
      'insertStudentLeaveApiImplementer',
      'uploadStudentLeaveDocumentApiImplementer',
    ]);
    expect(toast()).toBe('Leave Added Successfully');
    // No dialog may remain once the toast is shown, the progress dialog included.
    expect(overlayStore.snapshot().dialogs).toEqual([]);
  });
});
