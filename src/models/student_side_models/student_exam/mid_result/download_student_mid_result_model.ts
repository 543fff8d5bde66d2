import { optionalFieldRecord } from 'src/models/record_reading';
import { documentAnswerKeys } from 'src/models/student_side_models/document_answer_keys';

/** One published mid-term result, as a PDF in base64. */
export class DownloadStudentMidResultModel extends optionalFieldRecord(documentAnswerKeys) {}
