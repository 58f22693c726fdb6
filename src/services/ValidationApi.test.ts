import { bearer, installFetch, type RecordedRequest, REST } from '@/testing/fetchDouble';

import { ValidationApi } from './ValidationApi';

describe('ValidationApi requests', () => {
  test.each<[string, () => Promise<unknown>, RecordedRequest]>([
    [
      'validateEmail',
      () => ValidationApi.validateEmail('a@b.co', 'client-1'),
      {
        method: 'POST',
        url: REST + '/validate/email-address',
        headers: bearer('client-1'),
        body: [['email', 'a@b.co']],
      },
    ],
    [
      'validatePhoneNumber: the international text as given',
      () => ValidationApi.validatePhoneNumber('+66 812345678', 'client-1'),
      {
        method: 'POST',
        url: REST + '/validate/phone-number',
        headers: bearer('client-1'),
        body: [['phone_number', '+66 812345678']],
      },
    ],
    [
      'validateIdCardNumber before anything was typed sends an empty part',
      () => ValidationApi.validateIdCardNumber(undefined, 'client-1'),
      {
        method: 'POST',
        url: REST + '/validate/id-card-number',
        headers: bearer('client-1'),
        body: [['id_card_number', '']],
      },
    ],
  ])('%s', async (_name, call, expected) => {
    const net = installFetch({ status: 200, body: '{}' });
    await call();
    expect(net.only).toEqual(expected);
  });

  test('a refusal comes back as 422 with its messages', async () => {
    installFetch({ status: 422, body: '{"_embedded":{"errors":[{"message":"Email already used"}]}}' });
    const result = await ValidationApi.validateEmail('a@b.co', 'client-1');
    expect(result.status).toBe(422);
    expect(result.data).toEqual({ _embedded: { errors: [{ message: 'Email already used' }] } });
  });
});
