/*
 * Lays out one lecture of a home work day as a timeline entry, with a marker made from its lecture
 * number. The row's place goes unchanged to TimelineItem, and a missing subject, content or home
 * work is passed on as the empty string.
 */
import { type HomeworkArray } from 'src/models/student_side_models/student_home_work/student_home_work_model';
import { LabelValue } from 'src/views/ExpandableCard';
import { LectureNumberMarker, type RowPlace, TimelineItem } from 'src/views/StudentDayTabs';

/** One lecture of a day: its subject, the content delivered and the home work set. */
export function StudentHomeWorkListItem({
  entry,
  isFirst,
  isLast,
}: { readonly entry: HomeworkArray } & RowPlace) {
  return (
    <TimelineItem
      isFirst={isFirst}
      isLast={isLast}
      marker={<LectureNumberMarker lectureName={entry.lectNo} />}
    >
      <LabelValue label="Subject" value={entry.subjectName ?? ''} />
      <LabelValue label="Content Deliver" value={entry.contDeliDesc ?? ''} />
      <LabelValue label="HomeWork" value={entry.homeworkDesc ?? ''} />
    </TimelineItem>
  );
}
