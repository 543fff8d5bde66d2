/**
 * A request made from sign-in keys, declared once beside its screen so that the screen and its route's
 * first request (`keyedFirstRequest`) send the very same one:
 *
 *   export const studentSyllabusRequest = keyedRequest(
 *     ['student_id'],
 *     ApiImplementer.getStudentSyllabusListApiImplementer,
 *     (keys) => [keys.student_id],
 *   );
 *   <ListScreen title="Syllabus" {...studentSyllabusRequest} item={...} />
 */
import { type SignInKey } from 'src/utils/sign_in_keys';

import { type SignInValues } from './use_sign_in_values';

export interface KeyedRequest<K extends SignInKey, A extends readonly unknown[], T> {
  /** The sign-in keys the request needs, in the order they are read. */
  readonly keys: readonly K[];
  readonly operation: (...args: A) => Promise<T>;
  /** The operation's arguments, made from the keys read. */
  readonly args: (keys: SignInValues<K>) => [...A];
}

export function keyedRequest<K extends SignInKey, A extends readonly unknown[], T>(
  keys: readonly K[],
  operation: (...args: A) => Promise<T>,
  args: (keys: SignInValues<K>) => [...A],
): KeyedRequest<K, A, T> {
  return { keys, operation, args };
}
