/*
 * Checks how shareText sorts the outcomes of the share sheet: success and a dismissal resolve,
 * another error is passed on.
 */
import { Share } from 'react-native';

import { shareText } from './ShareSheet';

// Each row holds a function, so a rejected promise comes into being when share is called, not
// while the table is built. A null failure means the call must resolve.
test.each([
  ['shared', () => Promise.resolve({ action: 'sharedAction' }), null],
  [
    'dismissed in the browser',
    () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })),
    null,
  ],
  [
    'not supported, with its own text',
    () => Promise.reject(new Error('Share is not supported in this browser')),
    'Share is not supported in this browser',
  ],
])('%s', async (_, share, failure) => {
  jest.spyOn(Share, 'share').mockImplementation(share as typeof Share.share);
  const shared = shareText('https://example.test/jobs/1');
  if (failure === null) await expect(shared).resolves.toBeUndefined();
  else await expect(shared).rejects.toThrow(failure);
});
