import { isAxiosError, type AxiosError } from 'axios';

/** The failure of a request that must fail; a request that succeeds, or fails otherwise, fails the test. */
export async function axiosFailureOf(promise: Promise<unknown>): Promise<AxiosError<unknown>> {
  const failure = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!isAxiosError(failure)) throw new Error('the request did not fail');
  return failure;
}
