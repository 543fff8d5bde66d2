import { type Table as TopicRow } from 'src/models/faculty_side_models/class_attendance/get_lesson_planning_topic_details_subject_and_faculty_wise_api_model';
import { type Table as UnitRow } from 'src/models/faculty_side_models/class_attendance/get_subject_wise_unit_details_model';
import { type Table as AidRow } from 'src/models/faculty_side_models/class_attendance/get_teaching_aid_details_model';
import { NoOfPostDropDownModel } from 'src/models/faculty_side_models/class_attendance/no_of_post_drop_down_model';
import { TeachingAidDropDownModel } from 'src/models/faculty_side_models/class_attendance/teaching_aid_drop_down_model';
import { TopicForConfigTwoModel } from 'src/models/faculty_side_models/class_attendance/topic_for_config_two_model';
import { TopicUnitDropDownModel } from 'src/models/faculty_side_models/class_attendance/topic_unit_drop_down_model';
import { CustomHttpException } from 'src/utils/custom_http_exception';

/**
 * A choice list: its placeholder entry, numbered 0 and without an id, then the entries that can be
 * chosen. An entry's number is its row's place in the answer counted from 1, so rows left out leave gaps;
 * a chosen number names the entry that carries it.
 */
export interface ChoiceList<Entry> {
  readonly placeholder: Entry;
  readonly entries: readonly Entry[];
}

type Entry = { position: number | null; value: string | null };

function made<E extends Entry>(Model: new () => E, position: number, value: string): E {
  const entry = new Model();
  entry.position = position;
  entry.value = value;
  return entry;
}

function withId<E extends Entry & { id: number | null }>(
  Model: new () => E,
  position: number,
  value: string,
  id: number,
): E {
  const entry = made(Model, position, value);
  entry.id = id;
  return entry;
}

export const NO_CHOICE = 0;

/** The entry that carries `number`, or undefined (the placeholder, or a number no entry carries). */
export function chosenEntry<E extends Entry>(list: ChoiceList<E>, number: number): E | undefined {
  return list.entries.find((entry) => entry.position === number);
}

/** The number of posts: "Select No Of Post", then "0" to "10" numbered 1 to 11. */
export const POST_ENTRIES: ChoiceList<NoOfPostDropDownModel> = {
  placeholder: made(NoOfPostDropDownModel, NO_CHOICE, 'Select No Of Post'),
  entries: Array.from({ length: 11 }, (_, posts) => made(NoOfPostDropDownModel, posts + 1, String(posts))),
};

const isBlank = (value: string | number | null): value is null | '' => value === null || value === '';

/** A whole number read from the text the server sends as an id; anything else fails the step. */
function wholeNumber(text: string, key: string): number {
  if (!/^-?\d+$/.test(text)) throw new CustomHttpException(`"${key}" is not a whole number: ${text}`);
  return Number.parseInt(text, 10);
}

function entriesOf<Row, E extends Entry & { id: number | null }>(
  Model: new () => E,
  placeholder: string,
  rows: readonly Row[],
  idOf: (row: Row) => string | number | null,
  nameOf: (row: Row) => string | null,
  readId: (id: string | number) => number,
): ChoiceList<E> {
  const entries: E[] = [];
  rows.forEach((row, index) => {
    const id = idOf(row);
    const name = nameOf(row);
    if (isBlank(id) || name === null || name === '') return;
    entries.push(withId(Model, index + 1, name.trim(), readId(id)));
  });
  return { placeholder: made(Model, NO_CHOICE, placeholder), entries };
}

export function aidEntries(rows: readonly AidRow[]): ChoiceList<TeachingAidDropDownModel> {
  return entriesOf(
    TeachingAidDropDownModel,
    'Select Teaching Aid',
    rows,
    (row) => row.taId,
    (row) => row.taName,
    Number,
  );
}

export function unitEntries(rows: readonly UnitRow[]): ChoiceList<TopicUnitDropDownModel> {
  return entriesOf(
    TopicUnitDropDownModel,
    'Select Unit',
    rows,
    (row) => row.unitId,
    (row) => row.unitName,
    (id) => wholeNumber(String(id), 'unit_id'),
  );
}

export function topicEntries(rows: readonly TopicRow[]): ChoiceList<TopicForConfigTwoModel> {
  return entriesOf(
    TopicForConfigTwoModel,
    'Select Topic',
    rows,
    (row) => row.topicId,
    (row) => row.topicName,
    (id) => wholeNumber(String(id), 'topic_id'),
  );
}
