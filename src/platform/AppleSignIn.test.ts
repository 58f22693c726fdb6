/*
 * Makes the mocked Apple library reject in different ways and checks which failures `appleSignIn`
 * reads as a cancel and which it reports as errors.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { appleSignIn } from './AppleSignIn';

const signIn = jest.mocked(AppleAuthentication.signInAsync);
/**
 * A real `Error` with a `code` added, because the code decides on cancel and the message becomes
 * the error text.
 */
const failure = (code: unknown, message = 'Apple said no') => Object.assign(new Error(message), { code });

describe('appleSignIn', () => {
  test.each<[string, unknown, Awaited<ReturnType<typeof appleSignIn>>]>([
    ['the library’s cancel code', failure('ERR_REQUEST_CANCELED'), { type: 'cancel' }],
    ['Apple’s own cancel code 1001', failure(1001), { type: 'cancel' }],
    ['the cancel code 1001 as text', failure('1001'), { type: 'cancel' }],
    [
      'another failure, with its text',
      failure('ERR_REQUEST_FAILED', 'Not handled'),
      { type: 'error', message: 'Not handled' },
    ],
    ['a code near the cancel code', failure(1000, 'Unknown'), { type: 'error', message: 'Unknown' }],
  ])('reads %s', async (_, thrown, expected) => {
    // Rejects a single call, so no row affects the next.
    signIn.mockRejectedValueOnce(thrown);
    expect(await appleSignIn()).toEqual(expected);
  });
});
