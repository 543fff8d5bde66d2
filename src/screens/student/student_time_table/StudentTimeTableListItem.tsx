import './student_time_table.css';

import {
  type InoutArray1,
  type LabArray,
} from 'src/models/student_side_models/student_time_table/student_time_table_model';
import { LabelValue } from 'src/views/ExpandableCard';
import { BreakTimelineItem, LectureTimelineItem, RoomLine, type RowPlace } from 'src/views/StudentDayTabs';

function shown(value: string | null | undefined): string {
  return value === null || value === undefined || value === '' ? '-' : value;
}

export interface BatchBlock {
  readonly teacher: string;
  readonly subject: string;
  readonly room: string;
}

/**
 * The blocks of a laboratory period, one per batch: a batch without a teacher, subject or room shows
 * that of the nearest earlier batch that had one, or "-".
 */
export function batchBlocks(batches: readonly LabArray[]): BatchBlock[] {
  let held: BatchBlock = { teacher: '-', subject: '-', room: '-' };
  return batches.map((batch) => {
    held = {
      teacher: batch.empName ? batch.empName : held.teacher,
      subject: batch.subShortName ? batch.subShortName : held.subject,
      room: batch.rmName ? batch.rmName : held.room,
    };
    return held;
  });
}

/** "Break Time ( 10:30   to   10:45)" for a break from 10:30 to 10:45. */
export function breakTimeText(row: InoutArray1): string {
  return `Break Time ( ${row.lectStTime ?? ''}   to   ${row.lectEndTime ?? ''})`;
}

function LectureBlock({ block }: { readonly block: BatchBlock }) {
  return (
    <>
      <LabelValue label="Faculty" value={block.teacher} />
      <LabelValue label="Subject" value={block.subject} />
      <RoomLine label="Class Room - " room={block.room} />
    </>
  );
}

/** One period of a day: a break, an ordinary lecture, or a laboratory period split into batches. */
export function StudentTimeTableListItem({ row, isFirst, isLast }: { readonly row: InoutArray1 } & RowPlace) {
  if ((row.lectName ?? '').includes('RECESS')) {
    return (
      <BreakTimelineItem isFirst={isFirst} isLast={isLast} label="Break">
        <p className="time-table-break font-ubuntu-medium">{breakTimeText(row)}</p>
      </BreakTimelineItem>
    );
  }
  const batches = row.labArray ?? [];
  if (batches.length === 0) {
    const block = { teacher: shown(row.empName), subject: shown(row.subShortName), room: shown(row.rmName) };
    return (
      <LectureTimelineItem
        isFirst={isFirst}
        isLast={isLast}
        lectureName={row.lectName}
        blocks={[<LectureBlock key="lecture" block={block} />]}
      />
    );
  }
  return (
    <LectureTimelineItem
      isFirst={isFirst}
      isLast={isLast}
      lectureName={row.lectName}
      blocks={batchBlocks(batches).map((block, index) => (
        <section key={index} aria-label={`Batch ${index + 1}`}>
          <LectureBlock block={block} />
        </section>
      ))}
    />
  );
}
