/*
 * Checks how a student's details row becomes the sign-in that is stored when staff open the app as
 * that student. Each case takes one recorded answer row, overrides a few of its fields, parses it
 * as the app would and looks at the result of directLoginSignIn. The cases cover copied values,
 * nulls, refused rows and the password.
 */
import { describe, expect, it } from 'vitest';

import { Table as DetailsRow } from 'src/models/common_models/student_details_for_direct_login_model';
import { type JsonObject } from 'src/models/record_reading';
import { sampleAnswers } from 'src/test/fixture_answers';

import { directLoginSignIn } from './direct_login_sign_in';

const [sample] = sampleAnswers('student_panel', 'get_student_detail_for_direct_login');
const sampleRow = ((sample?.body as JsonObject).Table as JsonObject[])[0] as JsonObject;
/**
 * The changes are spread last, so they replace the recorded fields under the answer's own names,
 * such as Stud_user_name, before parsing.
 */
const signInOf = (changes: JsonObject) =>
  directLoginSignIn(DetailsRow.fromJson({ ...sampleRow, ...changes }));

describe("the sign-in written for a staff member's pick", () => {
  it('carries the user name and the keys of the row, numbers as they are', () => {
    expect(signInOf({})).toEqual({
      userName: 'S1001',
      values: expect.objectContaining({
        student_id: 4521,
        intitute_id: 1,
        hostel_code: '',
        fc_file: sampleRow.fc_file,
        stud_photo: sampleRow.stud_photo,
        im_exam_db_name: 'vornel_exam_2026',
      }),
    });
  });

  // Null texts become "-", but for the two address keys that "-" is turned into undefined, whether
  // it came from a null or stood in the answer.
  it.each<[string, JsonObject, Record<string, unknown>]>([
    [
      'a null text is written as "-"',
      { hostel_code: null, sm_name: null },
      { hostel_code: '-', sm_name: '-' },
    ],
    ['a null fee circular is left unset', { fc_file: null }, { fc_file: undefined }],
    ['a null photo is left unset', { stud_photo: null }, { stud_photo: undefined }],
    ['an address that came as "-" is left unset', { fc_file: '-' }, { fc_file: undefined }],
  ])('%s', (_case, changes, expected) => {
    const signIn = signInOf(changes);
    expect(signIn?.values).toMatchObject(expected);
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(signIn?.values[key as keyof typeof signIn.values]).toBeUndefined();
    }
  });

  it('writes a null user name as "-"', () => {
    expect(signInOf({ Stud_user_name: null })?.userName).toBe('-');
  });

  it.each(['stud_id', 'swd_year_id', 'intitute_id', 'shift_id'])(
    'is refused for a row without "%s"',
    (key) => {
      expect(signInOf({ [key]: null })).toBeUndefined();
    },
  );

  // Searching the serialised sign-in finds the password under whatever key it might be stored,
  // nested ones included.
  it('holds no password, whatever the row carries', () => {
    const signIn = signInOf({ Stud_password: 'secret@1' });
    expect(JSON.stringify(signIn)).not.toContain('secret@1');
  });
});
