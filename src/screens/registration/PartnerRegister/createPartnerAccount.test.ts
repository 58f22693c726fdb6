/*
 * Runs createPartnerAccount against a mocked API and checks what it reports after success, a
 * refused registration, a failed sign-in and failed uploads. The central rule is that once the
 * registration is answered with 201 the account counts as created, whatever happens next. Each
 * test starts from answers that all succeed and overrides the one it is about.
 */
import { ImageModel } from '@/components/ImageModel';
import Strings from '@/localization/Strings';
import type { ApiResult } from '@/services/ApiResult';
import { UserApi } from '@/services/UserApi';
import { AppStorage } from '@/session/AppStorage';
import { filledCompanyStep } from '@/testing/filledCompanyStep';
import { Utils } from '@/utils/Utils';

import { createPartnerAccount, type CreationDeps } from './createPartnerAccount';

// Jest moves these mock calls above the imports, so the factories load their fakes with `require`
// instead of using an imported name, which would not be ready yet.
jest.mock('@/platform/KeyValueStore', () => require('@/testing/fakeStores').fakeKeyValueStore);
jest.mock('@/platform/SecureStore', () => require('@/testing/fakeStores').fakeSecureStore);
jest.mock('@/services/UserApi', () => ({
  UserApi: { partnerRegister: jest.fn(), uploadCompanyLogo: jest.fn(), uploadDocuments: jest.fn() },
}));
jest.mock('@/utils/Utils', () => ({ Utils: { alert: jest.fn() } }));

/**
 * The cast lets a test state just a status and a body. The empty message is fixed, so a refusal's
 * text has to come from `data`.
 */
const answer = (status: number, data: unknown = {}): ApiResult =>
  ({ status, message: '', data }) as ApiResult;
const api = jest.mocked(UserApi);
const alert = jest.mocked(Utils.alert);

const values = {
  ...filledCompanyStep,
  password: 'Coral1234',
  confirmPassword: 'Coral1234',
  acceptTnc: true,
  logo: new ImageModel({ path: 'file:///cache/logo.jpg', mimeType: 'image/jpeg', size: 9000 }),
};

/**
 * Passes the request a fixed client token, once, so token renewal is not exercised here. The
 * default login is created anew on each call and succeeds.
 */
function deps(login: CreationDeps['login'] = jest.fn(async () => true)): CreationDeps {
  return { callClientService: (call) => call('client-1'), login };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which the login fakes in the tables below
  // rely on, as they are built only once. For the same reason the API answers are set again here;
  // otherwise a 500 from one case would carry over into the next.
  jest.clearAllMocks();
  jest.spyOn(AppStorage, 'getAccessToken').mockResolvedValue('user-1');
  api.partnerRegister.mockResolvedValue(answer(201));
  api.uploadCompanyLogo.mockResolvedValue(answer(201));
  api.uploadDocuments.mockResolvedValue(answer(201));
});

test('a created account signs in without changing stacks and uploads logo and licences with its token', async () => {
  const login = jest.fn(async () => true);
  expect(await createPartnerAccount(values, deps(login))).toEqual({
    created: true,
    signedIn: true,
    uploadWarning: null,
  });
  // The third argument is `setAuthenticated`; false is what signs in without changing stacks.
  expect(login).toHaveBeenCalledWith('hr@coralbay.test', 'Coral1234', false);
  // 'user-1' comes from the mocked storage and 'client-1' from the client service, so this proves
  // that the upload uses the signed-in user's token and not the one that registered the account.
  expect(api.uploadCompanyLogo).toHaveBeenCalledWith(
    expect.objectContaining({ uri: 'file:///cache/logo.jpg', type: 'image/jpeg', name: 'logo.jpg' }),
    'user-1',
  );
  expect(api.uploadDocuments).toHaveBeenCalledWith(values.documents, 'user-1');
});

// Either upload failing is enough for the warning, whether it answers with another status or
// throws. `arrange` runs after beforeEach and so replaces the successful answer.
test.each<[string, () => void, object]>([
  [
    'a failed logo upload: the licences still go, and the warning shows',
    () => api.uploadCompanyLogo.mockResolvedValue(answer(500)),
    { uploadWarning: Strings.uploadCompanyDocumentsFailed },
  ],
  [
    'an upload that throws counts as failed',
    () => api.uploadDocuments.mockRejectedValue(new Error('offline')),
    { uploadWarning: Strings.uploadCompanyDocumentsFailed },
  ],
])('%s', async (_, arrange, expected) => {
  arrange();
  expect(await createPartnerAccount(values, deps())).toMatchObject({ created: true, ...expected });
  // The logo is sent first, so this shows that its failure does not keep the documents from being
  // sent.
  expect(api.uploadDocuments).toHaveBeenCalled();
});

// The warning is set even though no upload was tried, because the logo and licences still have not
// been delivered.
test.each<[string, CreationDeps['login']]>([
  ['a refused sign-in', jest.fn(async () => false)],
  ['a sign-in that throws', jest.fn(async () => Promise.reject(new Error('boom')))],
])('%s after the account was created: still done, not signed in, nothing uploaded', async (_, login) => {
  expect(await createPartnerAccount(values, deps(login))).toEqual({
    created: true,
    signedIn: false,
    uploadWarning: Strings.uploadCompanyDocumentsFailed,
  });
  expect(api.uploadCompanyLogo).not.toHaveBeenCalled();
  expect(api.uploadDocuments).not.toHaveBeenCalled();
});

// The last column is the text expected in the alert; null means that no alert may appear. The 422
// body carries its message under `_embedded.errors`, while the transport failure has no body, and
// its own 'Network request failed' is not shown.
test.each<[string, ApiResult, string | null]>([
  [
    'a 422 alerts its first message',
    answer(422, { _embedded: { errors: [{ message: 'The email address has already been taken.' }] } }),
    'The email address has already been taken.',
  ],
  [
    'a transport failure has nothing to say',
    { status: 0, message: 'Network request failed', data: undefined },
    null,
  ],
])('%s and creates nothing', async (_, refusal, message) => {
  api.partnerRegister.mockResolvedValue(refusal);
  const login = jest.fn(async () => true);
  expect(await createPartnerAccount(values, deps(login))).toEqual({ created: false });
  if (message) expect(alert).toHaveBeenCalledWith(Strings.error, message);
  else expect(alert).not.toHaveBeenCalled();
  // Without a created account there is nothing to sign in to, so the flow must end before login.
  expect(login).not.toHaveBeenCalled();
});
