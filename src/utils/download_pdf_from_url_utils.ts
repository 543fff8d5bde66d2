/**
 * Downloads one file address into the documents folder and opens it.
 *
 *   const progress = showProgressDialog('downloading...');
 *   try {
 *     await new DownloadPdfFromUrlUtils(address).download();
 *     progress.close();
 *   } catch (error) {
 *     progress.close();
 *     showErrorDialog(failureText(error));
 *   }
 *
 * The file keeps the address's last part as its name, query part included ("get?id=7"). Status 200
 * saves and opens the file; another status from 201 to 299 saves it unopened. Every failure is a
 * `CustomHttpException`; an address its text repeats shows no user name or password.
 */
import { HttpClientError } from 'src/api/http_client';

import { asCustomHttpException } from './as_custom_http_exception';
import { CustomHttpException } from './custom_http_exception';
import { type DocumentsFolder, documentsFolder } from './documents_folder';
import { fileNameOfAddress, requireWebAddress, safeFileName } from './file_names';
import { withoutCredentials } from './shown_address';

export class DownloadPdfFromUrlUtils {
  readonly fileName: string;

  constructor(
    readonly address: string,
    private readonly folder: DocumentsFolder = documentsFolder(),
    /** Accept only status 200: any other answer fails and writes nothing, so an earlier copy is kept. */
    private readonly only200 = false,
  ) {
    this.fileName = fileNameOfAddress(address);
  }

  async download(): Promise<void> {
    try {
      const name = safeFileName(this.fileName);
      requireWebAddress(this.address);
      const response = await fetch(this.address);
      if (response.status < 200 || response.status > 299 || (this.only200 && response.status !== 200)) {
        throw new HttpClientError('bad status', `Http status error [${response.status}]`);
      }
      const saved = await this.folder.write(name, new Uint8Array(await response.arrayBuffer()));
      if (response.status === 200) await saved.open();
    } catch (error) {
      const failure = asCustomHttpException(error);
      const text = withoutCredentials(failure.message);
      throw text === failure.message ? failure : new CustomHttpException(text);
    }
  }
}
