/**
 * The failure a promise ends with, for tests that check both its class and its text:
 *
 *   const failure = await failureOf(load());
 *   expect(failure).toBeInstanceOf(CustomHttpException);
 *   expect(failure.message).toContain('500');
 *
 * A promise that ends with a value, or with something other than an Error, fails the test.
 */
export async function failureOf(promise: Promise<unknown>): Promise<Error> {
  let outcome: unknown;
  try {
    outcome = await promise;
  } catch (error) {
    if (error instanceof Error) return error;
    throw new Error(`failed with a non-error: ${String(error)}`, { cause: error });
  }
  throw new Error(`ended with a value instead of a failure: ${String(outcome)}`);
}
