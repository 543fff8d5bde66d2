import { CustomHttpException } from './custom_http_exception';
import { failureText } from './dialogs/dialogs';

/** Passes a failure on as a `CustomHttpException`; one that already is keeps its text. */
export function asCustomHttpException(error: unknown): CustomHttpException {
  return error instanceof CustomHttpException ? error : new CustomHttpException(failureText(error));
}
