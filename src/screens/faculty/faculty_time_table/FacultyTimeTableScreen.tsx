import './faculty_time_table.css';

import { IonIcon } from '@ionic/react';
import { cafe } from 'ionicons/icons';
import { Fragment } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { PageFrame } from 'src/kit/PageFrame';
import { RequestView } from 'src/kit/RequestView';
import { useKeyedRequest } from 'src/kit/use_keyed_request';
import { type InoutArray1 } from 'src/models/faculty_side_models/faculty_time_table/faculty_time_table_model';
import { LabelValue } from 'src/views/ExpandableCard';
import { DayTabs, LectureNumberMarker, type RowPlace, TimelineItem } from 'src/views/StudentDayTabs';

import { isRecess, slotBlocks } from './faculty_time_table_lines';

/** The staff member's week: a tab per day the server sends, each day's lectures and recesses on a line. */
export function FacultyTimeTableScreen() {
  const request = useKeyedRequest(
    ['emp_id', 'emp_emp_year_id'],
    ApiImplementer.getFacultyTimeTableApiImplementer,
    (keys) => [keys.emp_id, keys.emp_emp_year_id],
  );
  return (
    <PageFrame title="Time Table" scroll={false}>
      <RequestView request={request}>
        {(days) => (
          <DayTabs
            days={days}
            dayName={(day) => day.dayName}
            rows={(day) => day.inoutArray1}
            row={(slot, place) => <FacultyTimeTableListItem slot={slot} {...place} />}
          />
        )}
      </RequestView>
    </PageFrame>
  );
}

export function FacultyTimeTableListItem({
  slot,
  isFirst,
  isLast,
}: { readonly slot: InoutArray1 } & RowPlace) {
  if (isRecess(slot)) {
    return (
      <TimelineItem
        isFirst={isFirst}
        isLast={isLast}
        marker={<IonIcon icon={cafe} aria-label="Recess" role="img" />}
      >
        <p className="faculty-time-table__recess">RECESS</p>
      </TimelineItem>
    );
  }
  const blocks = slotBlocks(slot);
  return (
    <TimelineItem
      isFirst={isFirst}
      isLast={isLast}
      marker={<LectureNumberMarker lectureName={slot.lectName} />}
    >
      {blocks.map((block, index) => (
        <Fragment key={index}>
          {index > 0 && <hr className="faculty-time-table__divider" />}
          <LabelValue label="Semester" value={block.semester} />
          <LabelValue label="Subject" value={block.subject} />
          <LabelValue label="Lecture Time" value={block.time} />
          <p className="faculty-time-table__room">
            <span className="faculty-time-table__room-label">Room No - </span>
            <span>{block.room}</span>
          </p>
        </Fragment>
      ))}
    </TimelineItem>
  );
}
