import { optionalFieldRecord } from 'src/models/record_reading';
import { documentAnswerKeys } from 'src/models/student_side_models/document_answer_keys';

/** The student's hall ticket for one examination, as a PDF in base64. */
export class DownloadExamHallTicketModel extends optionalFieldRecord(documentAnswerKeys) {}
