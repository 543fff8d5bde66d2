import { jsonTypeName } from './json_value';

/** The failure of a reading: a value of a type other than the one its key must hold. */
export class RecordTypeError extends TypeError {
  override name = 'TypeError';
}

/** The failure of a getter whose field was never set (a list whose key was null or missing). */
export class UnsetFieldError extends Error {
  override name = 'UnsetFieldError';
  constructor(readonly field: string) {
    super(`Field '${field}' has not been initialized.`);
  }
}

export function typeMismatch(found: unknown, expected: string, where: string): RecordTypeError {
  return new RecordTypeError(
    `type '${jsonTypeName(found)}' is not a subtype of type '${expected}' in ${where}`,
  );
}
