import { optionalFieldRecord } from '../../../record_reading';
import { documentAnswerKeys } from '../../document_answer_keys';

/** One published mid-term result, as a PDF in base64. */
export class DownloadStudentMidResultModel extends optionalFieldRecord(documentAnswerKeys) {}
