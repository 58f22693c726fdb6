import { Share } from 'react-native';

import { shareText } from './ShareSheet';

test.each([
  ['shared', () => Promise.resolve({ action: 'sharedAction' }), true],
  [
    'dismissed in the browser',
    () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })),
    true,
  ],
  ['not supported', () => Promise.reject(new Error('Share is not supported in this browser')), false],
])('%s', async (_, share, expected) => {
  jest.spyOn(Share, 'share').mockImplementation(share as typeof Share.share);
  await expect(shareText('https://example.test/jobs/1')).resolves.toBe(expected);
});
