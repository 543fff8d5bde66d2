/**
 * A task run on the first call, whose promise every later call shares; a run that fails is forgotten, so
 * the call after it runs the task again.
 *
 *   const loadSheet = sharedUntilFailed(() => import('./DatePickerSheet'));
 *   await loadSheet();   // fetched once; fetched again only after a failed fetch
 */
export function sharedUntilFailed<T>(run: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  return () =>
    (running ??= run().catch((error: unknown) => {
      running = undefined;
      throw error;
    }));
}
