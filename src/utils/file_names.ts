import { CustomHttpException } from './custom_http_exception';
import { withoutCredentials } from './shown_address';

/**
 * A file name that comes from an address or an answer is saved directly in the documents folder: a name
 * that could reach outside it (empty, ".", "..", a path separator) or that holds a control character is
 * refused. Every other name is kept exactly as given, a query part included.
 */
export function safeFileName(name: string): string {
  const reason =
    name === ''
      ? 'it is empty'
      : name === '.' || name === '..'
        ? 'it names a folder'
        : /[/\\]/.test(name)
          ? 'it holds a path separator'
          : /[\p{Cc}]/u.test(name)
            ? 'it holds a control character'
            : undefined;
  if (reason !== undefined) {
    throw new CustomHttpException(`The file name ${JSON.stringify(name)} is refused: ${reason}.`);
  }
  return name;
}

/**
 * The name under which a document named by an answer ("Filename") is written, before ".pdf" is added:
 * trimmed, with a ".pdf" ending the answer already carries removed, so that "Form_12.pdf" is written
 * once as "Form_12.pdf". A name that would reach outside the documents folder is refused, as every name is.
 */
export function answerFileName(name: string): string {
  return safeFileName(name.trim().replace(/\.pdf$/i, ''));
}

/** The last part of an address, after its last "/" (the whole address when it has none), undecoded. */
export function fileNameOfAddress(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** Only http and https addresses are downloaded or opened in a browser. */
export function requireWebAddress(address: string): URL {
  let url: URL | undefined;
  try {
    url = new URL(address);
  } catch {
    url = undefined;
  }
  if (url === undefined || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    throw new CustomHttpException(
      `Only http and https addresses can be opened, not ${JSON.stringify(withoutCredentials(address))}.`,
    );
  }
  return url;
}
