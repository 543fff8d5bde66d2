/**
 * A load that needs sign-in keys: the keys are read first (the state stays pending meanwhile), then the
 * operation is called with the arguments made from them.
 *
 *   const { state, retry } = useKeyedRequest(
 *     ['student_id', 'swd_year_id'],
 *     ApiImplementer.studentMessageHistoryApiImplementer,
 *     (keys) => [keys.student_id, keys.swd_year_id],
 *   );
 */
import { type SignInKey } from 'src/utils/sign_in_keys';

import { type Request, useRequest } from './use_request';
import { type SignInValues, useSignInValues } from './use_sign_in_values';

export function useKeyedRequest<K extends SignInKey, A extends readonly unknown[], T>(
  keys: readonly K[],
  operation: (...args: A) => Promise<T>,
  argsFrom: (values: SignInValues<K>) => [...A],
): Request<T> {
  const values = useSignInValues(keys);
  return useRequest(operation, values === undefined ? undefined : argsFrom(values));
}
