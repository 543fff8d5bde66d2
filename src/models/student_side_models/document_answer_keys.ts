import { allowed, checkedNotKept, integer, nullOnly, text } from 'src/models/record_reading';

/**
 * The keys of a document answer: the document as a PDF in base64 beside its file name, a status and a
 * byte array that these services always send as null. The screens name the file themselves.
 */
export const documentAnswerKeys = {
  Filename: checkedNotKept(text('Filename', allowed)),
  status: checkedNotKept(integer('status', allowed)),
  bytearr: checkedNotKept(nullOnly('bytearr')),
  base64string: text('base64string', allowed),
};
