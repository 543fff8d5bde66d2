import './student_time_table.css';

import { IonIcon } from '@ionic/react';
import { cafe } from 'ionicons/icons';

import {
  type InoutArray1,
  type LabArray,
} from 'src/models/student_side_models/student_time_table/student_time_table_model';
import { LabelValue } from 'src/views/ExpandableCard';
import { LectureNumberMarker, type RowPlace, TimelineItem } from 'src/views/StudentDayTabs';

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
      <p className="class-room-line">
        <span className="class-room-line__label">Class Room - </span>
        <span className="class-room-line__value">{block.room}</span>
      </p>
    </>
  );
}

/** One period of a day: a break, an ordinary lecture, or a laboratory period split into batches. */
export function StudentTimeTableListItem({ row, isFirst, isLast }: { readonly row: InoutArray1 } & RowPlace) {
  if ((row.lectName ?? '').includes('RECESS')) {
    return (
      <TimelineItem
        isFirst={isFirst}
        isLast={isLast}
        marker={<IonIcon icon={cafe} aria-label="Break" role="img" />}
      >
        <p className="time-table-break font-ubuntu-medium">{breakTimeText(row)}</p>
      </TimelineItem>
    );
  }
  const batches = row.labArray ?? [];
  const blocks =
    batches.length === 0
      ? [{ teacher: shown(row.empName), subject: shown(row.subShortName), room: shown(row.rmName) }]
      : batchBlocks(batches);
  return (
    <TimelineItem
      isFirst={isFirst}
      isLast={isLast}
      marker={<LectureNumberMarker lectureName={row.lectName} />}
    >
      {blocks.map((block, index) => (
        <section key={index} aria-label={batches.length === 0 ? undefined : `Batch ${index + 1}`}>
          <LectureBlock block={block} />
          {index < blocks.length - 1 && <hr className="time-table-batch-divider" />}
        </section>
      ))}
    </TimelineItem>
  );
}
