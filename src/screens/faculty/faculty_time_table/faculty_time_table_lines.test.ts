/*
 * Pins down the exact text of the staff timetable lines, including their trailing blanks. The
 * semester and time helpers are checked alone first, then slotBlocks is checked on whole slots
 * built through the model's fromJson, with and without merged classes.
 */
import { describe, expect, it } from 'vitest';

import { InoutArray1 } from 'src/models/faculty_side_models/faculty_time_table/faculty_time_table_model';
import { type JsonObject } from 'src/models/record_reading';

import { semesterLine, slotBlocks, timeLine } from './faculty_time_table_lines';

/**
 * Starts from a fully filled slot; a case overrides only the fields it is about, since later
 * spreads win. The input_array key is written only when merged classes are given.
 */
const slot = (fields: JsonObject, merged?: JsonObject[]) =>
  InoutArray1.fromJson({
    lect_name: 'Lecture-3',
    lect_st_time: '09:00',
    lect_end_time: '10:00',
    sm_name: 'BCA-Sem 3',
    dvm_name: 'A',
    rm_name: 'R-101',
    sub_short_name: 'DBMS',
    tt_prac_the_status: 'T',
    ...fields,
    ...(merged === undefined ? {} : { input_array: merged }),
  });

describe('the staff timetable lines', () => {
  // A semester with a hyphen keeps only the piece between the first and second hyphen, so "X-Y-Z"
  // gives "Y". A lone "-" splits into two empty pieces, which leaves just the division part, " (-)
  // ". An empty or null semester gives undefined whatever the division is, and slotBlocks relies
  // on that to fall back.
  it.each([
    ['BCA-Sem 3', 'A', 'Sem 3 (A) '],
    ['Sem 3', '', 'Sem 3'],
    ['Sem 3', null, 'Sem 3'],
    ['-', '-', ' (-) '],
    ['X-Y-Z', 'B', 'Y (B) '],
    ['', 'A', undefined],
    [null, 'A', undefined],
  ])('semester %j with division %j reads %j', (semester, division, line) => {
    expect(semesterLine(semester, division)).toBe(line);
  });

  // The blanks around the start are trimmed, and an end without a start counts as no time at all.
  it.each([
    [' 09:00 ', '10:00', '09:00 to 10:00'],
    ['09:00', '', '09:00'],
    ['', '10:00', undefined],
    [null, '10:00', undefined],
  ])('start %j and end %j read %j', (start, end, line) => {
    expect(timeLine(start, end)).toBe(line);
  });

  // The slot still has its end of "10:00" here, yet the time reads "-" because the start is empty.
  it('reads a slot without merged classes from the slot, with "-" for what is empty', () => {
    expect(slotBlocks(slot({ lect_st_time: '', rm_name: null }))).toEqual([
      { semester: 'Sem 3 (A) ', subject: 'DBMS', time: '-', room: '-' },
    ]);
  });

  // The second class names its own semester and division but takes subject, time and room from the
  // first. The third has no semester, so it repeats "Sem 3 (B) " from the second, not the first.
  // Its time is "11:00" alone: once a start is given, the earlier end is not carried over.
  it('gives a block per merged class, repeating the value above where a class leaves one empty', () => {
    const blocks = slotBlocks(
      slot({}, [
        {
          sm_name: 'BCA-Sem 3',
          dvm_name: 'A',
          sub_short_name: 'DBMS',
          lect_st_time: '09:00',
          lect_end_time: '10:00',
          rm_name: 'R-101',
        },
        {
          sm_name: 'BCA-Sem 3',
          dvm_name: 'B',
          sub_short_name: '',
          lect_st_time: null,
          lect_end_time: null,
          rm_name: '',
        },
        {
          sm_name: null,
          dvm_name: null,
          sub_short_name: 'OS',
          lect_st_time: '11:00',
          lect_end_time: '',
          rm_name: 'Lab-2',
        },
      ]),
    );
    expect(blocks).toEqual([
      { semester: 'Sem 3 (A) ', subject: 'DBMS', time: '09:00 to 10:00', room: 'R-101' },
      { semester: 'Sem 3 (B) ', subject: 'DBMS', time: '09:00 to 10:00', room: 'R-101' },
      { semester: 'Sem 3 (B) ', subject: 'OS', time: '11:00', room: 'Lab-2' },
    ]);
  });

  // The slot's own values, such as "09:00" and "R-101", are ignored once it has a merged class, so
  // whatever the first class lacks reads "-".
  it('starts the first merged block from dashes', () => {
    expect(slotBlocks(slot({}, [{ sm_name: '', sub_short_name: 'CN' }]))).toEqual([
      { semester: '-', subject: 'CN', time: '-', room: '-' },
    ]);
  });
});
