/*
 * Shows the staff timetable by giving DayTabsScreen the shared request and three functions: one
 * for a day's name, one for its slots and one for drawing a slot. Each slot is then drawn either
 * as a recess or as a lecture, with the lecture's text prepared by slotBlocks.
 */
import './faculty_time_table.css';

import { type InoutArray1 } from 'src/models/faculty_side_models/faculty_time_table/faculty_time_table_model';
import { LabelValue } from 'src/views/ExpandableCard';
import {
  BreakTimelineItem,
  DayTabsScreen,
  LectureTimelineItem,
  RoomLine,
  type RowPlace,
} from 'src/views/StudentDayTabs';

import { isRecess, slotBlocks } from './faculty_time_table_lines';
import { facultyTimeTableRequest } from './faculty_time_table_request';

/** The staff member's week: a tab per day the server sends, each day's lectures and recesses on a line. */
export function FacultyTimeTableScreen() {
  return (
    <DayTabsScreen
      title="Time Table"
      {...facultyTimeTableRequest}
      dayName={(day) => day.dayName}
      rows={(day) => day.inoutArray1}
      row={(slot, place) => <FacultyTimeTableListItem slot={slot} {...place} />}
    />
  );
}

/**
 * The two place flags come from DayTabsScreen and pass unchanged to whichever timeline item is
 * drawn.
 */
export function FacultyTimeTableListItem({
  slot,
  isFirst,
  isLast,
}: { readonly slot: InoutArray1 } & RowPlace) {
  // Tested before anything else is read, so a recess never reaches slotBlocks and any classes
  // merged into it are not shown.
  if (isRecess(slot)) {
    return (
      <BreakTimelineItem isFirst={isFirst} isLast={isLast} label="Recess">
        <p className="faculty-time-table__recess">RECESS</p>
      </BreakTimelineItem>
    );
  }
  // A slot stays one timeline item however many classes it merges: three merged classes give three
  // blocks under one lecture name.
  return (
    <LectureTimelineItem
      isFirst={isFirst}
      isLast={isLast}
      lectureName={slot.lectName}
      blocks={slotBlocks(slot).map((block, index) => (
        <div key={index}>
          <LabelValue label="Semester" value={block.semester} />
          <LabelValue label="Subject" value={block.subject} />
          <LabelValue label="Lecture Time" value={block.time} />
          <RoomLine label="Room No - " room={block.room} />
        </div>
      ))}
    />
  );
}
