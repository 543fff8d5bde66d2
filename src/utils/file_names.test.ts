import { describe, expect, it } from 'vitest';

import { CustomHttpException } from './custom_http_exception';
import { answerFileName, fileNameOfAddress, requireWebAddress, safeFileName } from './file_names';

describe('a file name from an address or an answer', () => {
  it.each([
    ['notes.pdf', true],
    ['get?id=7', true],
    ['fee_receipt_12.pdf', true],
    ['..pdf', true],
    ['a b%20c.pdf', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['a/b.pdf', false],
    ['..\\up.pdf', false],
    ['line\nbreak.pdf', false],
    ['nul\u0000.pdf', false],
    ['del\u007f.pdf', false],
  ])('%j is kept: %s', (name, kept) => {
    if (kept) expect(safeFileName(name)).toBe(name);
    else expect(() => safeFileName(name)).toThrow(CustomHttpException);
  });

  it('names the refused file and the reason', () => {
    expect(() => safeFileName('..')).toThrow('The file name ".." is refused: it names a folder.');
  });

  it.each([
    ['https://host/files/notes.pdf', 'notes.pdf'],
    ['https://host/get?id=7', 'get?id=7'],
    ['https://host/a%20b.pdf', 'a%20b.pdf'],
    ['https://host/files/', ''],
    ['notes.pdf', 'notes.pdf'],
  ])('of %s is %j', (address, name) => {
    expect(fileNameOfAddress(address)).toBe(name);
  });
});

describe('a document name taken from an answer', () => {
  it.each([
    ['ExamForm_240210107045.pdf', 'ExamForm_240210107045'],
    ['CourseSelection.PDF', 'CourseSelection'],
    ['  report  ', 'report'],
    ['report.pdf.pdf', 'report.pdf'],
    ['notes.txt', 'notes.txt'],
  ])('%j is written as %j before ".pdf"', (name, written) => {
    expect(answerFileName(name)).toBe(written);
  });

  it.each(['../x', '..\\x', 'a/b.pdf', '..', '.pdf', ' ', '/etc/passwd'])('%j is refused', (name) => {
    expect(() => answerFileName(name)).toThrow(CustomHttpException);
  });
});

describe('addresses that may be opened', () => {
  it.each([
    ['https://host/a.pdf', true],
    ['http://host:81/a.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:application/pdf;base64,AA==', false],
    ['/relative/a.pdf', false],
    ['', false],
  ])('%j: %s', (address, allowed) => {
    if (allowed) expect(requireWebAddress(address).href).toBe(new URL(address).href);
    else expect(() => requireWebAddress(address)).toThrow(CustomHttpException);
  });
});
