import { expect, it } from 'vitest';

import { sharedUntilFailed } from './shared_until_failed';

it('runs the task once for every call, and again only after a run that failed', async () => {
  const outcomes = [new Error('offline'), 'sheet'];
  let runs = 0;
  const load = sharedUntilFailed(async () => {
    const outcome = outcomes[runs++];
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });
  const [first, second] = [load(), load()];
  expect(second).toBe(first);
  await expect(first).rejects.toThrow('offline');
  await expect(load()).resolves.toBe('sheet');
  await expect(load()).resolves.toBe('sheet');
  expect(runs).toBe(2);
});
