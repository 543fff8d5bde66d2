import {
  allowed,
  becomesDash,
  integer,
  optionalFieldRecordWithToJson,
  requiredRows,
  text,
} from 'src/models/record_reading';

/** One sub-topic of a lecture-plan topic. */
export class LpSubTopic extends optionalFieldRecordWithToJson({
  subSrNo: integer('sub_sr_no', allowed),
  subTopicName: text('sub_topic_Name', becomesDash),
  subTopicMethod: text('sub_topic_method', becomesDash),
  subTopicAid: text('sub_topic_aid', becomesDash),
  subTopicCo: text('sub_topic_co', becomesDash),
  subTopicOp: text('sub_topic_op', becomesDash),
}) {}

/** One topic of a lecture plan; every topic carries its list of sub-topics. */
export class LpDetails extends optionalFieldRecordWithToJson({
  topicName: text('topic_Name', allowed),
  lpSubTopic: requiredRows('lp_sub_topic', LpSubTopic),
}) {}

/** One lecture plan of the member of staff; every plan carries its list of topics. */
export class FacultyLecturePlanModel extends optionalFieldRecordWithToJson({
  courseName: text('Course_Name', becomesDash),
  semester: text('Semester', becomesDash),
  division: text('division', becomesDash),
  subject: text('Subject', becomesDash),
  lecturePerWeek: text('Lecture_Per_Week', becomesDash),
  refBookName: text('ref_book_name', becomesDash),
  facultyName: text('faculty_name', becomesDash),
  lpDetails: requiredRows('lp_details', LpDetails),
}) {}
