import { optionalFieldRecord } from 'src/models/record_reading';
import { documentAnswerKeys } from 'src/models/student_side_models/document_answer_keys';

/** One fee receipt, as a PDF in base64. */
export class DownloadStudentFeeReceiptModel extends optionalFieldRecord(documentAnswerKeys) {}
