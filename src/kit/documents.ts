/**
 * The document flows every screen uses.
 *
 * By address (notification attachments, assignments, syllabus, e-learning and campus-news files):
 *
 *   void downloadDocument(row.fileUrl);
 *
 * the storage permission (the permission dialog when refused), "downloading...", the download into the
 * documents folder and the viewer; a failure shows the error dialog.
 *
 * By base64 text (hall tickets, results, receipts, pay-slips):
 *
 *   void downloadBase64Document({
 *     request: () => ApiImplementer.downloadStudentFeeReceiptApiImplementer(...),
 *     base64Of: (answer) => answer.base64string,
 *     fileName: `fee_receipt_${receiptNo}`,            // ".pdf" is added
 *   });
 *   openBase64Document(row.base64string, row.filename); // a document the screen already holds
 *   void openHeldBase64Document(row.base64string, row.filename); // the same behind the permission step,
 *                                                                // named by the answer's "Filename"
 *
 * the permission step (unless `askPermission: false`), the progress dialog around the request, then the
 * document opened when the answer holds one. An answer without a document (empty or "-") and a document
 * that cannot be decoded, written or opened are told in a toast; a failed request only closes the dialog.
 */
import { failureText, type ProgressText, showNoPermissionGrantedDialog } from 'src/utils/dialogs/dialogs';
import { DownloadPdfFromUrlUtils } from 'src/utils/download_pdf_from_url_utils';
import { answerFileName } from 'src/utils/file_names';
import { currentPlatform, PermissionUtil } from 'src/utils/permission_util';
import { showToastMsg } from 'src/utils/toast';

import { apiCall } from './api_call';

export const NO_DOCUMENT_MESSAGE = 'No document is available.';

/** Whether saving may go ahead; when refused, the permission dialog, whose "Okay" asks once more. */
export async function askStoragePermission(): Promise<boolean> {
  const platform = currentPlatform();
  if (await PermissionUtil.checkPermission(platform)) return true;
  showNoPermissionGrantedDialog(() => PermissionUtil.checkPermission(platform));
  return false;
}

/** `only200`: an answer with any status but 200 is a failure and writes nothing (an earlier copy stays). */
export async function downloadDocument(address: string, { only200 = false } = {}): Promise<void> {
  if (!(await askStoragePermission())) return;
  await apiCall(() => new DownloadPdfFromUrlUtils(address, undefined, only200).download(), {
    progress: 'downloading...',
  });
}

/** Whether an answer's document text holds a document: not missing, empty or "-". */
export function holdsDocument(base64: string | null | undefined): base64 is string {
  return base64 !== null && base64 !== undefined && base64.trim() !== '' && base64.trim() !== '-';
}

/** Opens a document held as base64 text as `<fileName>.pdf`; not waited for by the screens. */
export function openBase64Document(base64: string | null | undefined, fileName: string): void {
  if (!holdsDocument(base64)) {
    showToastMsg(NO_DOCUMENT_MESSAGE);
    return;
  }
  PermissionUtil.openfileFromBase64String(base64, fileName).catch((error: unknown) =>
    showToastMsg(failureText(error)),
  );
}

/**
 * A document the screen already holds, named by the answer that brought it: the permission step, then
 * the document opened under that name reduced to a plain file name; a name that would leave the
 * documents folder is refused in a toast.
 */
export async function openHeldBase64Document(
  base64: string | null | undefined,
  answerName: string,
): Promise<void> {
  if (!(await askStoragePermission())) return;
  let fileName: string;
  try {
    fileName = answerFileName(answerName);
  } catch (error) {
    showToastMsg(failureText(error));
    return;
  }
  openBase64Document(base64, fileName);
}

export interface Base64DocumentRequest<T> {
  readonly request: () => Promise<T>;
  readonly base64Of: (answer: T) => string | null | undefined;
  readonly fileName: string | ((answer: T) => string);
  readonly progress?: ProgressText;
  readonly askPermission?: boolean;
}

export async function downloadBase64Document<T>({
  request,
  base64Of,
  fileName,
  progress = 'Please wait...',
  askPermission = true,
}: Base64DocumentRequest<T>): Promise<void> {
  if (askPermission && !(await askStoragePermission())) return;
  const outcome = await apiCall(request, { progress, failure: 'silent' });
  if (!outcome.ok) return;
  const name = typeof fileName === 'string' ? fileName : fileName(outcome.value);
  openBase64Document(base64Of(outcome.value), name);
}
