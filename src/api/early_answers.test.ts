/*
 * Runs the script text from `earlyAnswersScript` against a stubbed `fetch` and checks what
 * `takeEarlyAnswer` then hands over. Both sides meet only in a global map, so the script has to
 * run before anything can be taken, and the map has to be removed after each test.
 */
import { runInThisContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { EARLY_ANSWERS_GLOBAL, earlyAnswersScript, takeEarlyAnswer } from './early_answers';

/** Runs the page's script as the page would, with `fetch` answering as given. */
function runPageScript(addresses: readonly string[], answer: (address: string) => Promise<Response>) {
  const asked: string[] = [];
  vi.stubGlobal('fetch', (address: string) => {
    asked.push(address);
    return answer(address);
  });
  // Runs the text in the current global context, so the script sees the stubbed `fetch` and writes
  // its map where `takeEarlyAnswer` looks. The stub must therefore be in place first.
  runInThisContext(earlyAnswersScript(addresses));
  return asked;
}

afterEach(() => {
  // The script sets this global itself, so `vi.unstubAllGlobals` doesn't know of it and a leftover
  // map would reach the next test.
  Reflect.deleteProperty(globalThis, EARLY_ANSWERS_GLOBAL);
  vi.unstubAllGlobals();
});

describe('early answers', () => {
  it('are asked for by the page and taken over once each', async () => {
    const addresses = ['https://campus.example.edu/check?version=1', 'https://campus.example.edu/other'];
    const asked = runPageScript(addresses, (address) => Promise.resolve(new Response(address)));
    expect(asked).toEqual(addresses);
    const first = takeEarlyAnswer(addresses[0] as string);
    expect(await first?.then((response) => response.text())).toBe(addresses[0]);
    // The first take removed the entry, so a second one finds nothing even though the address was
    // asked for.
    expect(takeEarlyAnswer(addresses[0] as string)).toBeUndefined();
    expect(takeEarlyAnswer('https://campus.example.edu/never-asked')).toBeUndefined();
    expect(takeEarlyAnswer(addresses[1] as string)).toBeDefined();
  });

  it('are none when the page asked for nothing', () => {
    expect(takeEarlyAnswer('https://campus.example.edu/check?version=1')).toBeUndefined();
  });

  it('that fail reject for the taker alone, and raise nothing when nobody takes them', async () => {
    const address = 'https://campus.example.edu/check?version=1';
    runPageScript([address], () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(takeEarlyAnswer(address)).rejects.toThrow('Failed to fetch');
    runPageScript(['https://campus.example.edu/untaken'], () =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    // An unhandled rejection would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('keep an address that would end the script element as it is', () => {
    const address = 'https://campus.example.edu/check?version=1&x=</script><script>alert(1)</script>';
    const script = earlyAnswersScript([address]);
    // HTML matches end tags without regard to case, hence the lower-casing.
    expect(script.toLowerCase()).not.toContain('</script');
    // The escaped `<` turns back into the plain character when the script is evaluated, so `fetch`
    // gets the original address.
    expect(runPageScript([address], () => Promise.resolve(new Response('')))).toEqual([address]);
    expect(takeEarlyAnswer(address)).toBeDefined();
  });
});
