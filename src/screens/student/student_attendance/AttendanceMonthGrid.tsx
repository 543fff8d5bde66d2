/*
 * Draws the days of a month as a table made of plain elements with table roles. Each record
 * becomes a row labelled by dayLabel; daySlotCells picks the entries that get a cell, and
 * opensDetails decides whether that cell is a button leading to the details sheet. The date text
 * travels unchanged from the row through the cell to the sheet.
 */
import { VirtualList } from 'src/kit/VirtualList';
import {
  type AllLecture,
  type StudentLectureWiseAttendanceModel,
} from 'src/models/student_side_models/student_attendance_model/student_lecture_wise_attendance_model';

import { dayLabel, daySlotCells, opensDetails, statusLook } from './attendance_grid';
import { showCalenderDetailsBottomSheet } from './AttendanceDetailsSheet';

/**
 * The letter is drawn the same way in both cases and only its wrapper differs, so an entry that
 * lacks its letter or its count keeps its place in the row but cannot be tapped.
 */
function SlotCell({ entry, date }: { readonly entry: AllLecture; readonly date: string }) {
  const letter = entry.attStatus ?? '';
  const text = (
    <span className="attendance-cell__letter font-ubuntu-bold" style={{ color: statusLook(letter).colour }}>
      {letter}
    </span>
  );
  return (
    <div className="attendance-grid__cell" role="cell">
      {opensDetails(entry) ? (
        <button
          type="button"
          className="attendance-cell"
          aria-label={`${date} ${entry.lectTime ?? ''} ${letter}`}
          onClick={() => showCalenderDetailsBottomSheet(entry, date)}
        >
          {text}
        </button>
      ) : (
        <div className="attendance-cell">{text}</div>
      )}
    </div>
  );
}

/**
 * The cells come from this day's own entries, so a merged run leaves fewer cells than the header
 * has columns: counts of 1, 2, 1 and 1 give three cells under four slots.
 */
function DayRow({ record }: { readonly record: StudentLectureWiseAttendanceModel }) {
  const date = record.date ?? '';
  const label = dayLabel(date);
  return (
    <div className="attendance-row" role="row" aria-label={date}>
      <div className="attendance-row__date" role="rowheader">
        <span className="attendance-row__day font-ubuntu-bold">{label.day}</span>
        <span className="attendance-row__weekday">{label.weekday}</span>
      </div>
      {daySlotCells(record.allLecture ?? []).map((entry, index) => (
        <SlotCell key={index} entry={entry} date={date} />
      ))}
    </div>
  );
}

/**
 * The month: a header of the first day's slots over one row per teaching day, which scroll; only the
 * rows in view are drawn.
 */
export function AttendanceMonthGrid({
  days,
}: {
  readonly days: readonly StudentLectureWiseAttendanceModel[];
}) {
  // Counts entries before any merging. Without days, or when the first day has no lectures, only
  // the Date column is left.
  const slots = days[0]?.allLecture ?? [];
  return (
    <div className="attendance-grid" role="table" aria-label="Attendance of the month">
      <div className="attendance-grid__header" role="row">
        <span className="attendance-grid__date-header" role="columnheader">
          Date
        </span>
        {slots.map((_, index) => (
          <span key={index} className="attendance-grid__slot-header" role="columnheader">
            Slot {index + 1}
          </span>
        ))}
      </div>
      <VirtualList rowsAre="table rows" items={days} item={(record) => <DayRow record={record} />} />
    </div>
  );
}
