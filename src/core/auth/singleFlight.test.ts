/*
 * Checks that calls under one key share a running operation and its outcome, and that the key is
 * free again afterwards. Deferred promises hold an operation open while further callers join.
 */
import { singleFlight } from './singleFlight';

/**
 * A promise settled from outside. The "!" is sound because the Promise constructor runs its
 * callback at once, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('singleFlight', () => {
  it('runs one operation for many callers, and every caller gets its result', async () => {
    const gate = deferred<string>();
    const operation = vi.fn(() => gate.promise);
    // The first call starts the operation and stores its promise before the second call is made,
    // so the other nine find it.
    const callers = Array.from({ length: 10 }, () => singleFlight('k', operation));
    gate.resolve('token');
    expect(await Promise.all(callers)).toEqual(Array(10).fill('token'));
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('frees the key when the operation ends, whether it succeeded or failed', async () => {
    await expect(singleFlight('k', () => Promise.reject(new Error('boom')))).rejects.toThrow(
      'boom',
    );
    await expect(singleFlight('k', async () => 'second')).resolves.toBe('second');
    await expect(singleFlight('k', async () => 'third')).resolves.toBe('third');
  });

  it('shares a failure with every caller that joined', async () => {
    const gate = deferred<string>();
    const first = singleFlight('k', () => gate.promise);
    // This operation must not run: "k" is still taken, so the caller gets the first one's failure,
    // not "never".
    const joined = singleFlight('k', async () => 'never');
    gate.reject(new Error('down'));
    await expect(first).rejects.toThrow('down');
    await expect(joined).rejects.toThrow('down');
  });

  it('keeps different keys apart', async () => {
    const gate = deferred<string>();
    const slow = singleFlight('a', () => gate.promise);
    await expect(singleFlight('b', async () => 'b')).resolves.toBe('b');
    gate.resolve('a');
    await expect(slow).resolves.toBe('a');
  });
});
