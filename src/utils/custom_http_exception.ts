/** A failure that carries one message; its text form is the message itself. */
export class CustomHttpException extends Error {
  override name = 'CustomHttpException';

  constructor(message: string) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}
