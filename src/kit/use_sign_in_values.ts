/**
 * The sign-in keys a screen sends, read once when the screen opens.
 *
 *   const values = useSignInValues(['student_id', 'swd_year_id']);   // undefined while they are read
 *   values?.student_id                                               // '' when the store has no such key
 *
 * A store that cannot be read leaves the values undefined, so the screen keeps its spinner.
 */
import { useEffect, useState } from 'react';

import { getSignInKeys, type SignInKey, signInKeysNow, type SignInKeyStore } from 'src/utils/sign_in_keys';

export type SignInValues<K extends SignInKey> = { readonly [Key in K]: string };

/** The values of `keys` in the store, '' for a key it does not hold. */
export function signInValuesOf<K extends SignInKey>(
  store: SignInKeyStore,
  keys: readonly K[],
): SignInValues<K> {
  const read = {} as Record<K, string>;
  for (const key of keys) read[key] = store.get(key) ?? '';
  return read;
}

export function useSignInValues<K extends SignInKey>(keys: readonly K[]): SignInValues<K> | undefined {
  const [firstKeys] = useState(keys);
  // Keys already loaded (any screen after the first) are read in the first drawing.
  const [values, setValues] = useState<SignInValues<K> | undefined>(() => {
    const store = signInKeysNow();
    return store && signInValuesOf(store, keys);
  });
  useEffect(() => {
    if (values !== undefined) return;
    let current = true;
    getSignInKeys().then(
      (store) => {
        if (current) setValues(signInValuesOf(store, firstKeys));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [firstKeys, values]);
  return values;
}
