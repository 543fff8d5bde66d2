import { useState } from 'react';

import { type RequestState } from 'src/kit/use_request';

/**
 * The value of the last request that settled: while a new request is pending the earlier answer stays
 * shown; after a failure there is none.
 */
export function useSettledValue<T>(state: RequestState<T>): T | undefined {
  const [settled, setSettled] = useState<RequestState<T>>(state);
  if (state.status !== 'pending' && state !== settled) setSettled(state);
  const shown = state.status === 'pending' ? settled : state;
  return shown.status === 'done' ? shown.value : undefined;
}
