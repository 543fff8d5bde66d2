import { optionalFieldRecord } from '../../../record_reading';
import { documentAnswerKeys } from '../../document_answer_keys';

/** The student's hall ticket for one examination, as a PDF in base64. */
export class DownloadExamHallTicketModel extends optionalFieldRecord(documentAnswerKeys) {}
