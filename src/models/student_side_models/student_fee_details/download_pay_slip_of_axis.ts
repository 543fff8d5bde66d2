import { optionalFieldRecord } from 'src/models/record_reading';
import { documentAnswerKeys } from 'src/models/student_side_models/document_answer_keys';

/** The bank pay-slip of one fee type, as a PDF in base64. */
export class DownloadPaySlipOfAxis extends optionalFieldRecord(documentAnswerKeys) {}
