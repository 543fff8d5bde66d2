/**
 * Waits for work to end, however it ends, but no longer than `atMostMs`: for a step that would rather go on
 * without something than wait for ever on a request that never answers.
 *
 *   await settledWithin(firstPictures, 1000);
 */
export function settledWithin(work: Promise<unknown>, atMostMs: number): Promise<void> {
  return new Promise((resolve) => {
    const late = setTimeout(resolve, atMostMs);
    const settled = () => {
      clearTimeout(late);
      resolve();
    };
    work.then(settled, settled);
  });
}
