import { optionalFieldRecord } from '../../record_reading';
import { documentAnswerKeys } from '../document_answer_keys';

/** The bank pay-slip of one fee type, as a PDF in base64. */
export class DownloadPaySlipOfAxis extends optionalFieldRecord(documentAnswerKeys) {}
