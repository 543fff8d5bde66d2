// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { forgetLoadedSignInKeys, getSignInKeys } from 'src/utils/sign_in_keys';

import { useSignInValues } from './use_sign_in_values';

/** Writes down what each drawing saw. */
function Shown({ drawings }: { readonly drawings: string[] }) {
  // The key list is a new array at each drawing; the hook keeps the first one in state, so its
  // effect does not restart for that.
  const values = useSignInValues(['student_id', 'sm_id']);
  // Pushed while drawing, so `drawings[0]` is what the very first drawing saw, before any effect
  // ran.
  drawings.push(values === undefined ? 'waiting' : `${values.student_id}/${values.sm_id}`);
  return <p>{drawings.at(-1)}</p>;
}

describe('the sign-in values of a screen', () => {
  beforeEach(async () => {
    forgetLoadedSignInKeys();
    // Awaiting the keys also loads them, so a screen can read them in its first drawing. `sm_id`
    // is not set, hence "4521/".
    (await getSignInKeys()).set('student_id', '4521');
  });
  afterEach(cleanup);

  it('are there in the first drawing once the keys have been loaded, with "" for a missing key', () => {
    const drawings: string[] = [];
    render(<Shown drawings={drawings} />);
    expect(drawings[0]).toBe('4521/');
  });

  it('are read from the store when a screen opens before the keys are loaded', async () => {
    // Undoes the loading done in `beforeEach`, so the value has to come through the effect.
    forgetLoadedSignInKeys();
    const drawings: string[] = [];
    render(<Shown drawings={drawings} />);
    expect(drawings[0]).toBe('waiting');
    await screen.findByText('4521/');
  });
});
