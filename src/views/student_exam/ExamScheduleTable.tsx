/**
 * An examination's timetable: a header row in the accent colour over one row per paper, numbered from 1,
 * shaded darker on odd numbers; the table scrolls sideways as a whole and its rows scroll inside.
 */
import './exam_schedule_table.css';

import { type Table as ScheduleRow } from 'src/models/student_side_models/student_exam/examination_schedule/student_examination_schedule_wise_program_time_table_model';
import { orDash } from 'src/utils/or_dash';

/**
 * Header and body both map over this list, so the order here is the order on screen and a heading
 * stays over its own cells. The heading is also the React key, so two columns must not share one.
 * The serial number is not listed, as it comes from the row's position: its 60 and the 800 listed
 * here make 860 in all.
 */
const COLUMNS: readonly {
  readonly heading: string;
  readonly width: number;
  /**
   * May give null for a value the row lacks; the body passes each result through orDash, so an
   * entry here needs no check of its own.
   */
  readonly cell: (row: ScheduleRow) => string | null;
}[] = [
  { heading: 'Course Code', width: 160, cell: (row) => row.subjectCode },
  { heading: 'Course Name', width: 240, cell: (row) => row.subjectPaper },
  { heading: 'Date', width: 120, cell: (row) => row.ttDate },
  { heading: 'Day', width: 120, cell: (row) => row.ttDay },
  { heading: 'Time', width: 160, cell: (row) => row.examTime },
];

/**
 * With no rows the header row still shows, over an empty body. The tabIndex lets keyboard users
 * focus the region and scroll it.
 */
export function ExamScheduleTable({ rows }: { readonly rows: readonly ScheduleRow[] }) {
  return (
    <div className="exam-schedule-table" tabIndex={0} role="region" aria-label="Timetable">
      <table aria-label="Examination timetable">
        <thead>
          <tr>
            <th style={{ width: 60 }}>Sr.No.</th>
            {COLUMNS.map((column) => (
              <th key={column.heading} style={{ width: column.width }}>
                {column.heading}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => {
            // Index 0 becomes serial 1 and takes the odd class, index 1 becomes serial 2 and takes
            // the even one.
            const serial = index + 1;
            return (
              <tr
                key={index}
                className={serial % 2 === 1 ? 'exam-schedule-table__odd' : 'exam-schedule-table__even'}
              >
                <td>{serial}</td>
                {COLUMNS.map((column) => (
                  <td key={column.heading}>{orDash(column.cell(row))}</td>
                ))}
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}
