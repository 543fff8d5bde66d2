/** How a slot of the staff timetable reads: its four lines, once per merged class. */
import {
  type InoutArray1,
  type InputArray,
} from 'src/models/faculty_side_models/faculty_time_table/faculty_time_table_model';

export interface SlotLines {
  readonly semester: string;
  readonly subject: string;
  readonly time: string;
  readonly room: string;
}

type SlotFields = Pick<
  InputArray,
  'smName' | 'dvmName' | 'subShortName' | 'lectStTime' | 'lectEndTime' | 'rmName'
>;

const filled = (value: string | null): value is string => value !== null && value.length > 0;

/** "BCA-Sem 3" with "A" reads "Sem 3 (A) "; the division is looked at only beside a semester. */
export function semesterLine(semester: string | null, division: string | null): string | undefined {
  if (!filled(semester)) return undefined;
  const piece = semester.includes('-') ? (semester.split('-')[1] ?? '') : semester;
  return filled(division) ? `${piece} (${division}) ` : piece;
}

/** " 09:00 " to "10:00" reads "09:00 to 10:00"; the end is looked at only after a start. */
export function timeLine(start: string | null, end: string | null): string | undefined {
  if (!filled(start)) return undefined;
  const from = start.trim();
  return filled(end) ? `${from} to ${end}` : from;
}

function linesOf(fields: SlotFields, before: SlotLines): SlotLines {
  return {
    semester: semesterLine(fields.smName, fields.dvmName) ?? before.semester,
    subject: filled(fields.subShortName) ? fields.subShortName : before.subject,
    time: timeLine(fields.lectStTime, fields.lectEndTime) ?? before.time,
    room: filled(fields.rmName) ? fields.rmName : before.room,
  };
}

const DASHES: SlotLines = { semester: '-', subject: '-', time: '-', room: '-' };

/**
 * The blocks of a slot: one from the slot itself when it merges nothing, else one per merged class, each
 * repeating the value above it where the class leaves one empty.
 */
export function slotBlocks(slot: InoutArray1): readonly SlotLines[] {
  const merged = slot.inputArray ?? [];
  if (merged.length === 0) return [linesOf(slot, DASHES)];
  const blocks: SlotLines[] = [];
  merged.reduce((before, entry) => {
    const lines = linesOf(entry, before);
    blocks.push(lines);
    return lines;
  }, DASHES);
  return blocks;
}

/** A recess is a slot whose name holds "RECESS" in capitals. */
export function isRecess(slot: InoutArray1): boolean {
  return slot.lectName.includes('RECESS');
}
