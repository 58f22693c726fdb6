/*
 * Checks the password recovery, phone verification and file upload requests of UserApi against a
 * recording fetch double. The table runs a call and compares the one request it produced,
 * including the encoding: multipart bodies are recorded as a list of name and value pairs,
 * form-urlencoded ones as a single string. Two tests after it cover a file without a name and an
 * id that must be refused. Two typed constants in front of the tests work at compile time alone.
 */
import type { FileModel } from '@/components/FileModel';
import type { ImageModel } from '@/components/ImageModel';
import { bearer, FORM, installFetch, type RecordedRequest, REST } from '@/testing/fetchDouble';
import { cert, cv, filePart, photo } from '@/testing/uploadFiles';

import { UserApi } from './UserApi';

// The picked-file records go to the uploads unchanged; this fails the type-check if they drift apart.
const _documents: Parameters<typeof UserApi.uploadDocuments>[0] = [] as FileModel[];
/**
 * Parameters<...>[0] follows the signature of uploadAvatar, so a change on either side breaks this
 * assignment in the type-check. The value itself is not used by the tests.
 */
const _avatar: Parameters<typeof UserApi.uploadAvatar>[0] = null as ImageModel | null;

describe('UserApi recovery and uploads', () => {
  // Multipart rows with a body list no Content-Type, because fetch has to add that header itself
  // together with the boundary that separates the parts. The bodyless uploads have no parts, so
  // there the plain 'multipart/form-data' is expected. In the urlencoded row a typed '+66
  // 812345678' becomes '%2B66+812345678': the plus must be escaped, since a bare + stands for a
  // space. In uploadDocuments, [cv, undefined, cert] gives two parts, with no empty one for the
  // gap.
  test.each<[string, () => Promise<unknown>, RecordedRequest]>([
    [
      'requestResetPassword: multipart email',
      () => UserApi.requestResetPassword('a@b.co', 'client-1'),
      {
        method: 'POST',
        url: REST + '/reset-password',
        headers: bearer('client-1'),
        body: [['email', 'a@b.co']],
      },
    ],
    [
      'requestResetPasswordPhone: the number as typed, form-urlencoded',
      () => UserApi.requestResetPasswordPhone('+66 812345678', 'client-1'),
      {
        method: 'POST',
        url: REST + '/reset-password-phone',
        headers: { ...bearer('client-1'), 'Content-Type': FORM },
        body: 'phone_number=%2B66+812345678',
      },
    ],
    [
      'resetPassword: PUT multipart phone, code, password',
      () => UserApi.resetPassword('+66 812345678', '654321', 'New Pass1', 'client-1'),
      {
        method: 'PUT',
        url: REST + '/reset-password',
        headers: bearer('client-1'),
        body: [
          ['phone_number', '+66 812345678'],
          ['otp_code', '654321'],
          ['password', 'New Pass1'],
        ],
      },
    ],
    [
      'phoneVerification: the joined digits, form-urlencoded',
      () => UserApi.phoneVerification('66812345678', 'client-1'),
      {
        method: 'POST',
        url: REST + '/phone-verification',
        headers: { ...bearer('client-1'), 'Content-Type': FORM },
        body: 'phone_number=66812345678',
      },
    ],
    [
      'uploadDocuments: one part per set entry, in order',
      () => UserApi.uploadDocuments([cv, undefined, cert], 'user-1'),
      {
        method: 'POST',
        url: REST + '/documents',
        headers: bearer('user-1'),
        body: [
          ['documents', filePart(cv)],
          ['documents', filePart(cert)],
        ],
      },
    ],
    [
      'uploadAvatar with an image',
      () => UserApi.uploadAvatar(photo, 'user-1'),
      {
        method: 'POST',
        url: REST + '/talent/avatar',
        headers: bearer('user-1'),
        body: [['avatar', filePart(photo)]],
      },
    ],
    [
      'uploadAvatar without an image: bodyless, with the multipart content type',
      () => UserApi.uploadAvatar(null, 'user-1'),
      {
        method: 'POST',
        url: REST + '/talent/avatar',
        headers: { ...bearer('user-1'), 'Content-Type': 'multipart/form-data' },
        body: null,
      },
    ],
    [
      'uploadCompanyLogo without an image: bodyless, with the multipart content type',
      () => UserApi.uploadCompanyLogo(undefined, 'user-1'),
      {
        method: 'POST',
        url: REST + '/partner/logo',
        headers: { ...bearer('user-1'), 'Content-Type': 'multipart/form-data' },
        body: null,
      },
    ],
    [
      'uploadCompanyLogo',
      () => UserApi.uploadCompanyLogo(photo, 'user-1'),
      {
        method: 'POST',
        url: REST + '/partner/logo',
        headers: bearer('user-1'),
        body: [['logo', filePart(photo)]],
      },
    ],
    [
      'getDocuments: no query',
      () => UserApi.getDocuments('user-1'),
      { method: 'GET', url: REST + '/documents', headers: bearer('user-1'), body: null },
    ],
    [
      'deleteDocument: a DELETE with no content type and no body',
      () => UserApi.deleteDocument(31, 'user-1'),
      { method: 'DELETE', url: REST + '/documents/31', headers: bearer('user-1'), body: null },
    ],
  ])('%s', async (_name, call, expected) => {
    const net = installFetch({ status: 201 });
    await call();
    // Arrays are compared by position, so parts sent in another order fail here, not just missing
    // or extra ones.
    expect(net.only).toEqual(expected);
  });

  test('a file picked without a name still goes as a file part', async () => {
    const net = installFetch({ status: 201 });
    await UserApi.uploadAvatar(
      { uri: 'file:///cache/crop/abc.png', name: null, type: 'image/png' },
      'user-1',
    );
    expect(net.only.body).toEqual([
      ['avatar', { uri: 'file:///cache/crop/abc.png', name: 'abc.png', type: 'image/png' }],
    ]);
  });

  // An id has to stay a single path segment. '31/../../me' after /documents/ would resolve to /me,
  // so the DELETE would be aimed at another resource; the call returns status 0 and sends nothing.
  test('deleteDocument refuses a path-changing id', async () => {
    const net = installFetch();
    expect((await UserApi.deleteDocument('31/../../me', 'user-1')).status).toBe(0);
    expect(net.requests).toHaveLength(0);
  });
});
