/*
 * Exercises the choice of papers from its starting ticks through taps to the entries that are
 * sent. Each case describes its papers as short number triples, which `papersOf` turns into real
 * models, and `afterTaps` replays the taps on them. The first group checks ticks, count and the
 * "Save" offer; the second checks which papers become request entries and how an entry is written.
 */
import { describe, expect, it } from 'vitest';

import { type JsonObject } from 'src/models/record_reading';
import {
  encodeCourseSelection,
  StudentCourseSelectionRequestModel,
} from 'src/models/student_side_models/course_selection_req_models/student_course_selection_request_model';
import { Table as Paper } from 'src/models/student_side_models/student_exam/course_selection/get_student_paper_list_for_verification_model';
import { sampleAnswers } from 'src/test/fixture_answers';

import { type Rows } from './course_selection_status';
import {
  chosenCount,
  isCompulsory,
  offersSave,
  type PaperSelection,
  requestRows,
  startSelection,
  toggled,
} from './paper_selection';

/**
 * The first paper of the sample answer serves as the template for every paper built here,
 * supplying the fields the cases do not set.
 */
const [sample] = (
  sampleAnswers('student_panel', 'get_student_paper_list_for_verification_API').find(
    (answer) => answer.name === 'papers',
  )?.body as { Table: JsonObject[] }
).Table;

/** A paper as [Sub_Course_Type_Id, semester_all_subject_is_compulsory, is_sub_selected]. */
type PaperKind = readonly [number, number, number];

/**
 * Ids follow the position so that entries can be traced back: the third paper gets paper id 9202,
 * and entry id 702 if it is marked selected, otherwise 0.
 */
function papersOf(kinds: readonly PaperKind[]): Rows<Paper> {
  const [first, ...rest] = kinds.map(([courseType, allCompulsory, selected], position) =>
    Paper.fromJson({
      ...sample,
      Sub_Course_Type_Id: courseType,
      semester_all_subject_is_compulsory: allCompulsory,
      is_sub_selected: selected,
      paper_id: 9200 + position,
      spv_id: selected === 1 ? 700 + position : 0,
    }),
  );
  // Narrows the array to the non-empty `Rows` type, which a mapped array does not satisfy by
  // itself.
  if (first === undefined) throw new Error('a list holds at least one paper');
  return [first, ...rest];
}

function afterTaps(kinds: readonly PaperKind[], taps: readonly number[]): PaperSelection {
  // Each tap works on the selection left by the one before. `reduce` also passes an index and the
  // array, which `toggled` ignores.
  return taps.reduce(toggled, startSelection(papersOf(kinds)));
}

const COMPULSORY: PaperKind = [1, 0, 1];
const COMPULSORY_NOT_MARKED: PaperKind = [1, 0, 0];
const ELECTIVE: PaperKind = [2, 0, 0];
const SAVED_ELECTIVE: PaperKind = [2, 0, 1];
/**
 * An elective by its course type, yet compulsory through the semester flag, so it tests the other
 * half of `isCompulsory`.
 */
const ELECTIVE_OF_ALL_COMPULSORY: PaperKind = [2, 1, 0];

describe('the choice of papers', () => {
  // In the case with taps 4 and 2, the ticks start as true, true, false, false, false; tap 4 sets
  // the last and tap 2 the third, giving a count of 4. A tap at 3 on a one-paper list finds no
  // paper and returns the selection as it was.
  it.each([
    // papers, taps, chosen afterwards, count, "Save" offered
    ['a compulsory course cannot be unticked', [COMPULSORY, ELECTIVE], [0], [true, false], 1, true],
    [
      'a compulsory course is chosen though not marked selected',
      [COMPULSORY_NOT_MARKED],
      [],
      [true],
      1,
      true,
    ],
    [
      'every paper of an all-compulsory semester is locked',
      [ELECTIVE_OF_ALL_COMPULSORY],
      [0],
      [true],
      1,
      true,
    ],
    ['a saved elective starts ticked', [SAVED_ELECTIVE, ELECTIVE], [], [true, false], 1, true],
    ['a saved elective can be unticked', [SAVED_ELECTIVE], [0], [false], 0, false],
    ['an elective tapped twice is not chosen', [ELECTIVE], [0, 0], [false], 0, false],
    [
      'two ticked electives count with the compulsory papers',
      [COMPULSORY, COMPULSORY, ELECTIVE, ELECTIVE, ELECTIVE],
      [4, 2],
      [true, true, true, false, true],
      4,
      true,
    ],
    ['nothing chosen offers no "Save"', [ELECTIVE, ELECTIVE], [], [false, false], 0, false],
    ['a tap beside the list changes nothing', [ELECTIVE], [3], [false], 0, false],
  ] as const)('%s', (_case, kinds, taps, chosen, count, save) => {
    const selection = afterTaps(kinds, taps);
    expect(selection.chosen).toEqual(chosen);
    expect(chosenCount(selection)).toBe(count);
    expect(offersSave(selection)).toBe(save);
  });

  it.each([
    [COMPULSORY, true],
    [COMPULSORY_NOT_MARKED, true],
    [ELECTIVE_OF_ALL_COMPULSORY, true],
    [SAVED_ELECTIVE, false],
    [ELECTIVE, false],
  ] as const)('paper %j is compulsory: %s', (kind, compulsory) => {
    expect(isCompulsory(papersOf([kind])[0])).toBe(compulsory);
  });
});

describe('the entries a choice sends', () => {
  // Taps 4 and 1 come in that order, but the entries follow the list: 9201 precedes 9204, and 9203
  // is missing because it was not ticked.
  it.each([
    // papers, taps, [spv_paper_id, spv_id, spv_sub_course_type_id] of each entry
    [
      'the compulsory papers and the ticked electives, in list order',
      [COMPULSORY, ELECTIVE, COMPULSORY, ELECTIVE, ELECTIVE],
      [4, 1],
      [
        [9200, 700, 1],
        [9201, 0, 2],
        [9202, 702, 1],
        [9204, 0, 2],
      ],
    ],
    ['a saved elective kept, with its entry', [SAVED_ELECTIVE, ELECTIVE], [], [[9200, 700, 2]]],
    ['a saved elective unticked is left out', [COMPULSORY, SAVED_ELECTIVE], [1], [[9200, 700, 1]]],
    ['no entries when nothing is chosen', [ELECTIVE], [], []],
  ] as const)('%s', (_case, kinds, taps, entries) => {
    const rows = requestRows('4521', afterTaps(kinds, taps));
    expect(rows.map((row) => [row.spv_paper_id, row.spv_id, row.spv_sub_course_type_id])).toEqual(entries);
    // Parsing the encoded text back shows that it holds exactly these entries, as an array in the
    // same order.
    expect(JSON.parse(encodeCourseSelection(rows))).toEqual(rows.map((row) => row.toJson()));
  });

  it('writes each entry with the student id as text, the paper ids and the chosen flag', () => {
    const [entry] = requestRows('4521', afterTaps([ELECTIVE], [0]));
    expect(entry).toBeInstanceOf(StudentCourseSelectionRequestModel);
    // Comparing entry pairs also fixes the order of the keys, which comparing plain objects would
    // ignore. `spv_id` is 0 because this elective was not marked as selected.
    expect(Object.entries(entry?.toJson() ?? {})).toEqual([
      ['spv_stud_id', '4521'],
      ['spv_swd_id', 60231],
      ['spv_college_id', 2],
      ['spv_course_id', 12],
      ['spv_year_id', 14],
      ['spv_sem_id', 5],
      ['spv_paper_id', 9200],
      ['spv_sub_course_type_id', 2],
      ['spv_id', 0],
      ['spv_is_selected', 1],
    ]);
  });
});
