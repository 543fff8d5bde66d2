/*
 * Checks the two pure helpers behind the timetable rows, batchBlocks and breakTimeText, without
 * rendering anything. Inputs are built with the models' fromJson, so the server's key names are
 * exercised along with the helpers.
 */
import { describe, expect, it } from 'vitest';

import {
  InoutArray1,
  LabArray,
} from 'src/models/student_side_models/student_time_table/student_time_table_model';

import { batchBlocks, breakTimeText } from './StudentTimeTableListItem';

/**
 * Arguments go in the order teacher, subject, room; an empty string stands for a value the batch
 * lacks.
 */
const batch = (emp_name: string, sub_short_name: string, rm_name: string) =>
  LabArray.fromJson({ emp_name, sub_short_name, rm_name });

describe('the batch blocks of a laboratory period', () => {
  // Each case holds a title, the batches and the expected blocks. Values carry forward only: in
  // the last case Meera appears in the second block, while the first keeps "-".
  it.each([
    [
      'each batch with its own values',
      [batch('Neha', 'DBMS (A1)', 'CL-301'), batch('Meera', 'DBMS (A2)', 'CL-304')],
      [
        { teacher: 'Neha', subject: 'DBMS (A1)', room: 'CL-301' },
        { teacher: 'Meera', subject: 'DBMS (A2)', room: 'CL-304' },
      ],
    ],
    [
      'a batch without a teacher repeats the earlier one',
      [batch('Neha', 'DBMS (A1)', 'CL-301'), batch('', 'DBMS (A2)', '')],
      [
        { teacher: 'Neha', subject: 'DBMS (A1)', room: 'CL-301' },
        { teacher: 'Neha', subject: 'DBMS (A2)', room: 'CL-301' },
      ],
    ],
    [
      'a value missing from every earlier batch shows "-"',
      [batch('', '', 'CL-301'), batch('Meera', '', '')],
      [
        { teacher: '-', subject: '-', room: 'CL-301' },
        { teacher: 'Meera', subject: '-', room: 'CL-301' },
      ],
    ],
  ])('%s', (_case, batches, blocks) => {
    expect(batchBlocks(batches)).toEqual(blocks);
  });
});

describe('a break row', () => {
  it('reads its start and end with three blanks on each side of "to"', () => {
    const row = InoutArray1.fromJson({ lect_name: 'RECESS', lect_st_time: '10:30', lect_end_time: '10:45' });
    // The expected text has a blank after the opening bracket but none before the closing one.
    expect(breakTimeText(row)).toBe('Break Time ( 10:30   to   10:45)');
  });
});
