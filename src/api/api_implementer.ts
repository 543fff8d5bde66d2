import laterOperationNames from 'virtual:later-operation-names';

import { sharedUntilFailed } from 'src/utils/shared_until_failed';

import { type LaterOperations } from './later_operations';
import { signInOperations } from './sign_in_operations';

type Operation = (...args: never[]) => Promise<unknown>;

type LaterModule = typeof import('./later_operations');

let laterLoaded: LaterModule | undefined;

/** Fetches the chunk of the later operations, once; a failed fetch is tried again at the next call. */
export const preloadLaterOperations: () => Promise<LaterModule> = sharedUntilFailed(
  async () => (laterLoaded = await import('./later_operations')),
);

/**
 * Calls the operation of this name in the later chunk, loading the chunk on the first call. Once the chunk
 * is there the request leaves at the call itself, before anything else the caller's turn has queued.
 */
function laterCaller(name: keyof LaterOperations): Operation {
  const call = ({ laterOperations }: LaterModule, args: never[]) =>
    (laterOperations[name] as Operation)(...args);
  return (...args: never[]) =>
    laterLoaded !== undefined
      ? call(laterLoaded, args)
      : preloadLaterOperations().then((chunk) => call(chunk, args));
}

// The names are read from the families when the app is built (scripts/later_operation_names.ts).
const later = Object.fromEntries(
  laterOperationNames.map((name) => [name, laterCaller(name)]),
) as unknown as LaterOperations;

/**
 * Every web call of the app, one static operation each. The operations live in one module per family
 * beside this file; this object gathers them so that callers have one place to call. The sign-in family is
 * here at once, as the first screens need it; the others, with the many records they read, come in a chunk of
 * their own on the first call of one of them, so the first page neither loads nor sets them up.
 */
export const ApiImplementer = Object.freeze({ ...signInOperations, ...later });
