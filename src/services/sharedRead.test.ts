/*
 * Checks that reads are joined only while one is under way, by counting how often the mock request
 * is really sent. Each test makes its own share function, so no pending read carries over from one
 * test to the next.
 */
import { sharedReads } from './sharedRead';

/**
 * Lets a test decide when the request ends. The Promise constructor runs its callback at once, so
 * both functions are set before the return.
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

test('a read asked while the same one is under way gets its answer without a request of its own', async () => {
  const share = sharedReads();
  const answer = deferred<string>();
  const send = jest.fn(() => answer.promise);
  const first = share('me user-1', send);
  const second = share('me user-1', send);
  answer.resolve('record');
  expect(await Promise.all([first, second])).toEqual(['record', 'record']);
  expect(send).toHaveBeenCalledTimes(1);
});

test('a read asked after the answer arrived is sent again', async () => {
  const share = sharedReads();
  const send = jest.fn().mockResolvedValueOnce('first').mockResolvedValueOnce('second');
  expect(await share('me user-1', send)).toBe('first');
  expect(await share('me user-1', send)).toBe('second');
  expect(send).toHaveBeenCalledTimes(2);
});

test('reads under other keys (another token) are sent side by side', async () => {
  const share = sharedReads();
  const send = jest.fn(async () => 'record');
  await Promise.all([share('me user-1', send), share('me user-2', send)]);
  expect(send).toHaveBeenCalledTimes(2);
});

test('a failed read is not kept: the next one is sent', async () => {
  const share = sharedReads();
  const send = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('record');
  const first = share('me user-1', send);
  // Asked before the first read has failed, so it joins it and rejects with the same error; the
  // mock's second outcome is left for the third call.
  const second = share('me user-1', send);
  await expect(first).rejects.toThrow('down');
  await expect(second).rejects.toThrow('down');
  expect(await share('me user-1', send)).toBe('record');
});
