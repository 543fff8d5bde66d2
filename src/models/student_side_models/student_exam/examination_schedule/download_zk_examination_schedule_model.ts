import { optionalFieldRecord } from '../../../record_reading';
import { documentAnswerKeys } from '../../document_answer_keys';

/** The examination timetable of one examination, as a PDF in base64. */
export class DownloadZKExaminationScheduleModel extends optionalFieldRecord(documentAnswerKeys) {}
