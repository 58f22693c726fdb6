/*
 * Runs every save in `saves` against every failing reply in `answers` and checks what the user is
 * told. A case queues the replies the screen reads first, then the failing one, opens the screen
 * and performs the save. It passes when exactly one error dialog carries the expected message and
 * no request beyond the save was sent. A new save or a new kind of failure needs just one more
 * entry in its table.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Strings from '@/localization/Strings';
import { RouteNames } from '@/navigation/RouteNames';
import { AppStorage } from '@/session/AppStorage';
import { installFetch, type Reply } from '@/testing/fetchDouble';
import { renderSignedInScreen, shownDialogs } from '@/testing/renderSignedInScreen';
import { companyProfilePayload } from '@/testing/testPayloads';

import { ChangePassword } from './account/ChangePassword';
import { PartnerBusinessTypes } from './partner/PartnerBusinessTypes/PartnerBusinessTypes';
import { PartnerCompanyProfile } from './partner/PartnerCompanyProfile/PartnerCompanyProfile';

// With the dialog mocked, a case can read what would have been shown without a native alert.
jest.mock('@/platform/Dialogs', () => ({ showDialog: jest.fn() }));

/**
 * The one category has id 2, the same id the business types screen is opened with, so the save
 * starts from a matching selection.
 */
const categories: Reply = {
  status: 200,
  body: JSON.stringify({ data: [{ id: 2, name: 'Hotel' }], meta: { total: 1 } }),
};

/** Each save opened as the user meets it, with what its screen reads before the save. */
const saves = {
  'the company profile': {
    before: [] as Reply[],
    open: () =>
      renderSignedInScreen({
        fromAccount: true,
        route: RouteNames.partnerCompanyProfile,
        component: PartnerCompanyProfile,
        params: { profile: companyProfilePayload },
        stack: 'partner',
      }),
    save: async () => {
      // Waits for the profile to reach the form, so the press saves filled fields.
      await waitFor(() => expect(screen.getByTestId('company-firstName').props.value).toBe('Anan'));
      await act(async () => fireEvent.press(screen.getByTestId('company-save')));
    },
  },
  'the business types': {
    before: [categories],
    open: () => {
      // Must be set before the render, because the screen may ask for the token as soon as it
      // mounts.
      jest.spyOn(AppStorage, 'getClientAccessToken').mockResolvedValue('client-1');
      return renderSignedInScreen({
        fromAccount: true,
        route: RouteNames.partnerBusinessTypes,
        component: PartnerBusinessTypes,
        params: { businessTypes: [{ id: 2 }] },
        stack: 'partner',
        session: { clientAccessToken: 'client-1' },
      });
    },
    save: async () => {
      await screen.findByText('Hotel');
      await act(async () => fireEvent.press(screen.getByTestId('business-types-save')));
    },
  },
  'the password change': {
    before: [] as Reply[],
    open: () =>
      renderSignedInScreen({
        fromAccount: true,
        route: RouteNames.changePassword,
        component: ChangePassword,
      }),
    save: async () => {
      // New password and confirmation are equal, so a mismatch cannot be what stops the save
      // before its request.
      fireEvent.changeText(screen.getByTestId('current-password'), 'Old12345');
      fireEvent.changeText(screen.getByTestId('new-password'), 'Selvara1');
      fireEvent.changeText(screen.getByTestId('confirm-password'), 'Selvara1');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: Strings.save })));
    },
  },
};

/**
 * Each row holds a name, the reply and the message expected. A body with a usable `message` is
 * quoted, so 403 with "Not yours" shows "Not yours"; an empty body, HTML or JSON without a message
 * gives the general text. An error object stands for a request that got no answer.
 */
const answers: Array<[string, Reply, string]> = [
  ['403 with an empty body', { status: 403, body: '' }, Strings.somethingWentWrong],
  [
    '413 with an HTML page',
    { status: 413, body: '<html><h1>Too large</h1></html>' },
    Strings.somethingWentWrong,
  ],
  ['500 with an empty body', { status: 500, body: '' }, Strings.somethingWentWrong],
  ['422 with _embedded but no errors', { status: 422, body: '{"_embedded":{}}' }, Strings.somethingWentWrong],
  ['403 with a message', { status: 403, body: '{"message":"Not yours"}' }, 'Not yours'],
  ['a dropped connection', new TypeError('Network request failed'), 'Network request failed'],
];

// Drops the dialogs recorded by the case before, since the check below counts them.
beforeEach(() => jest.mocked(require('@/platform/Dialogs').showDialog).mockClear());
afterEach(() => jest.restoreAllMocks());

describe.each(Object.entries(saves))('a failed save of %s is told', (_, { before, open, save }) => {
  test.each(answers)('%s', async (_answer, reply, shown) => {
    // Replies are queued in the order the screen asks for them, so the failing one has to come
    // last to meet the save.
    const fetched = installFetch(...before, reply);
    open();
    await save();
    // Comparing the whole list also fails the case when the same failure is told twice.
    await waitFor(() =>
      expect(shownDialogs()).toEqual([expect.objectContaining({ title: Strings.error, message: shown })]),
    );
    // Proves that a failed save is not repeated: 1 + 1 = 2 requests for the business types, 0 + 1
    // = 1 for the other two.
    expect(fetched.requests).toHaveLength(before.length + 1);
  });
});
