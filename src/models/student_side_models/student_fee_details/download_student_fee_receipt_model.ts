import { optionalFieldRecord } from '../../record_reading';
import { documentAnswerKeys } from '../document_answer_keys';

/** One fee receipt, as a PDF in base64. */
export class DownloadStudentFeeReceiptModel extends optionalFieldRecord(documentAnswerKeys) {}
