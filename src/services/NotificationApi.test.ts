/*
 * Checks how a push token is registered and removed, comparing complete requests because the two
 * calls send the same fields in different encodings. Two further cases cover a missing client
 * token and a refusal by the service.
 */
import { bearer, FORM, installFetch, type RecordedRequest, REST } from '@/testing/fetchDouble';

import { NotificationApi } from './NotificationApi';

describe('NotificationApi requests', () => {
  // A string body stands for form-urlencoded text and a list of pairs for multipart parts. The
  // token "fcm:AB/c+d" holds characters that must be escaped in the first form: ":" becomes %3A,
  // "/" becomes %2F and "+" becomes %2B.
  test.each<[string, () => Promise<unknown>, RecordedRequest]>([
    [
      'save: form-urlencoded user_id then token',
      () => NotificationApi.saveNotificationToken(15, 'fcm:AB/c+d', 'client-1'),
      {
        method: 'POST',
        url: REST + '/notification-token',
        headers: { ...bearer('client-1'), 'Content-Type': FORM },
        body: 'user_id=15&token=fcm%3AAB%2Fc%2Bd',
      },
    ],
    [
      'remove: a DELETE that carries a multipart body',
      () => NotificationApi.removeNotificationToken(15, 'fcm:AB', 'client-1'),
      {
        method: 'DELETE',
        url: REST + '/notification-token',
        headers: bearer('client-1'),
        body: [
          ['user_id', '15'],
          ['token', 'fcm:AB'],
        ],
      },
    ],
  ])('%s', async (_name, call, expected) => {
    const net = installFetch({ status: 201 });
    await call();
    expect(net.only).toEqual(expected);
  });

  test('save without a client token sends nothing', async () => {
    const net = installFetch();
    expect(await NotificationApi.saveNotificationToken(15, 'fcm', undefined)).toEqual({
      status: 401,
      message: '0401',
    });
    expect(net.requests).toHaveLength(0);
  });

  // A 422 is an ordinary result here: message stays empty and the service's own error texts are
  // found under data._embedded.errors.
  test('a refused removal passes its messages through', async () => {
    installFetch({ status: 422, body: '{"_embedded":{"errors":[{"message":"Unknown token"}]}}' });
    expect(await NotificationApi.removeNotificationToken(15, 'fcm', 'c')).toEqual({
      status: 422,
      message: '',
      data: { _embedded: { errors: [{ message: 'Unknown token' }] } },
    });
  });
});
