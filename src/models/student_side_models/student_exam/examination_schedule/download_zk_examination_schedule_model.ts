import { optionalFieldRecord } from 'src/models/record_reading';
import { documentAnswerKeys } from 'src/models/student_side_models/document_answer_keys';

/** The examination timetable of one examination, as a PDF in base64. */
export class DownloadZKExaminationScheduleModel extends optionalFieldRecord(documentAnswerKeys) {}
