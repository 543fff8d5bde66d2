/*
 * Turns the form's entries into the lesson values a save sends, or into the message that refuses
 * the save. Configuration 2 relies on the chosen topic and what was looked up for it;
 * configuration 1 asks for a unit and a typed topic, and for lecture type 1 also for methods,
 * posts and an aid. Each path lists its checks in order, and the values are returned only when
 * none of them fails. Showing the message and sending the request are left to the caller.
 */
import { type ChoiceList, chosenEntry, POST_ENTRIES } from './choice_entries';
import { type AttendanceEntries, chosenMethodIds, type FillAttendanceSetUp } from './fill_attendance_set_up';

/** What a save sends about how the lecture was taught. */
export interface LessonValues {
  readonly topic: string;
  /**
   * Method ids joined by ",", or '' in configuration 1 when the lecture type is not 1.
   */
  readonly method: string;
  readonly aid: string;
  readonly posts: string;
  readonly unit: string;
}

/**
 * The caller tells the two apart by the presence of the "refusal" key, so the values side must not
 * gain one.
 */
export type CheckedLesson = { readonly refusal: string } | { readonly values: LessonValues };

/**
 * An absent list counts like an empty one, so a choice is not demanded where there is nothing to
 * choose from.
 */
const noEntries = (list: ChoiceList<unknown> | undefined) => list === undefined || list.entries.length === 0;

/** The id of the chosen entry, or "0" for a list that offers none. */
function idOrZero<E extends { position: number | null; value: string | null; id: number | null }>(
  list: ChoiceList<E> | undefined,
  number: number,
): string {
  // The undefined test is repeated because noEntries returns a plain boolean, which does not
  // narrow the type of list.
  if (list === undefined || noEntries(list)) return '0';
  return String(chosenEntry(list, number)?.id ?? 0);
}

interface Check {
  readonly fails: boolean;
  /** The message of the student-list mode, then that of the roll-number mode. */
  readonly messages: readonly [string, string];
}

function firstRefusal(entries: AttendanceEntries, checks: readonly Check[]): string | undefined {
  const roll = entries.mode === 'byRollNumbers';
  // This comes before the listed checks, so in roll-number mode its message hides theirs. A single
  // space passes.
  if (roll && entries.rollNumbers === '') return 'Please enter comma separated roll number';
  return checks.find((check) => check.fails)?.messages[roll ? 1 : 0];
}

/**
 * The checks made before a save, in order, and the lesson values sent once they all pass. A text is
 * empty only when it has no characters at all.
 */
export function checkedLesson(
  setUp: FillAttendanceSetUp,
  lectureType: number | null,
  entries: AttendanceEntries,
): CheckedLesson {
  const { aids, units, topics } = setUp;
  const unitMissing = units !== undefined && !noEntries(units) && !chosenEntry(units, entries.unitNumber);
  const topicMissing: Check = {
    fails: entries.topicText === '',
    messages: ['Please enter topic name', 'Please enter topic name'],
  };
  const unitCheck: Check = { fails: unitMissing, messages: ['Please select unit', 'Please select unit'] };
  const unit = idOrZero(units, entries.unitNumber);

  // The two checks exclude each other: an empty topic list gives "Topic not found!", a filled one
  // without a choice "Please select topic".
  if (setUp.configuration === 2) {
    const topic = chosenEntry(topics, entries.topic.number);
    const refusal = firstRefusal(entries, [
      {
        fails: !noEntries(topics) && topic === undefined,
        messages: ['Please select topic', 'Please select topic'],
      },
      { fails: noEntries(topics), messages: ['Topic not found!', 'Topic not found!'] },
    ]);
    if (refusal !== undefined) return { refusal };
    const { method, aid } = entries.topic;
    return { values: { topic: topic?.value ?? '', method, aid, posts: '0', unit: entries.topic.unit } };
  }

  // A null lecture type takes this path too.
  if (lectureType !== 1) {
    const refusal = firstRefusal(entries, [unitCheck, topicMissing]);
    if (refusal !== undefined) return { refusal };
    return { values: { topic: entries.topicText, method: '', aid: '0', posts: '0', unit } };
  }

  // Ticks of true, false, true over the ids 3, 5, 7 give "3,7"; no usable tick gives '', which the
  // first check refuses.
  const method = chosenMethodIds(setUp.teachingMethods, entries.ticked);
  const post = chosenEntry(POST_ENTRIES, entries.postNumber);
  const refusal = firstRefusal(entries, [
    { fails: method === '', messages: ['Please select Teaching Method', 'Please select teaching method'] },
    { fails: post === undefined, messages: ['Please select No of post', 'Please select no of post'] },
    {
      fails: !noEntries(aids) && !chosenEntry(aids, entries.aidNumber),
      messages: ['Please select Teaching Aid', 'Please select teaching aid'],
    },
    unitCheck,
    topicMissing,
  ]);
  if (refusal !== undefined) return { refusal };
  return {
    values: {
      topic: entries.topicText,
      method,
      aid: idOrZero(aids, entries.aidNumber),
      posts: post?.value ?? '0',
      unit,
    },
  };
}
