import {
  allowed,
  becomesDash,
  checkedNotKept,
  integer,
  optionalFieldRecord,
  requiredRows,
  text,
} from 'src/models/record_reading';

/** One sub-topic of a lesson-plan topic, with its teaching method and aid. */
export class LpSubTopic extends optionalFieldRecord({
  sub_sr_no: checkedNotKept(integer('sub_sr_no', allowed)),
  subTopicName: text('sub_topic_Name', becomesDash),
  subTopicMethod: text('sub_topic_method', becomesDash),
  subTopicAid: text('sub_topic_aid', becomesDash),
  sub_topic_co: checkedNotKept(text('sub_topic_co', becomesDash)),
  sub_topic_op: checkedNotKept(text('sub_topic_op', becomesDash)),
}) {}

/** One topic of a lesson plan; its sub-topic list is always there. */
export class LpDetails extends optionalFieldRecord({
  topicName: text('topic_Name', allowed),
  lpSubTopic: requiredRows('lp_sub_topic', LpSubTopic),
}) {}

/** The lesson plan of one subject; its topic list is always there. */
export class StudentLessonPlanModel extends optionalFieldRecord({
  courseName: text('Course_Name', becomesDash),
  semester: text('Semester', becomesDash),
  division: text('division', becomesDash),
  subject: text('Subject', becomesDash),
  lecturePerWeek: text('Lecture_Per_Week', becomesDash),
  refBookName: text('ref_book_name', becomesDash),
  facultyName: text('faculty_name', becomesDash),
  lpDetails: requiredRows('lp_details', LpDetails),
}) {}
