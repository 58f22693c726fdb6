/*
 * Checks what the partner job lists show while their first page is being loaded again.
 * PartnerApi.getJobs is replaced by promises that the tests resolve by hand, so the state between
 * request and answer can be looked at. Each test answers a first load with one job, triggers a
 * second load, inspects the screen, and then answers with another job that must replace the first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { RouteNames } from '@/navigation/RouteNames';
import type { ApiResult, ListReply } from '@/services/ApiResult';
import { PartnerApi } from '@/services/PartnerApi';
import { renderSignedInScreen } from '@/testing/renderSignedInScreen';

import { PartnerHome } from './PartnerHome/PartnerHome';
import { PartnerJobsHistory } from './PartnerJobsHistory';
import { PartnerJobsStatus } from './PartnerJobsStatus';

// Stands in for the platform links: no initial address, and a subscription whose unsubscribe does
// nothing.
jest.mock('@/platform/Links', () => ({
  getInitialUrl: jest.fn(async () => null),
  subscribeUrls: jest.fn(() => () => undefined),
}));

type Reply = ApiResult<ListReply>;

/**
 * Ids count from 1 and the total equals the number of titles, so page('Barista') is one job with
 * id 1 and no further page.
 */
const page = (...titles: string[]): Reply => ({
  status: 200,
  message: 'OK',
  data: { data: titles.map((title, i) => ({ id: i + 1, title })), meta: { total: titles.length } },
});

/** Each request waits until the test answers it. */
function heldJobs() {
  // Resolvers are kept in request order: answers[0] settles the first request and answers[1] the
  // second.
  const answers: ((r: Reply) => void)[] = [];
  jest
    .spyOn(PartnerApi, 'getJobs')
    .mockImplementation(() => new Promise<Reply>((resolve) => answers.push(resolve)));
  return answers;
}

const open = (route: string, component: ComponentType) =>
  renderSignedInScreen({
    route,
    component,
    stack: 'partner',
    session: {
      requestPNPermission: jest.fn(async () => undefined),
      getProfile: jest.fn(async () => true),
      resetBadgeCount: jest.fn(async () => undefined),
    },
  });

// Puts the real getJobs back, so each test installs its own spy with an empty list of answers.
afterEach(() => jest.restoreAllMocks());

describe('partner job lists while a first page loads again', () => {
  test('the home keeps "Active Jobs" above the busy view during a focus reload', async () => {
    const answers = heldJobs();
    open(RouteNames.partnerHome, PartnerHome);
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers[0](page('Barista')));
    // Opening the job and going back gives the home its focus a second time, which starts the
    // reload.
    fireEvent.press(await screen.findByText('Barista'));
    fireEvent.press(await screen.findByText('probe-back'));

    await waitFor(() => expect(answers).toHaveLength(2));
    // The second request is still unanswered here, so this is the state during the reload.
    expect(screen.getByTestId('busy-view')).toBeTruthy();
    expect(screen.getByText('Active Jobs')).toBeTruthy();
    await act(async () => answers[1](page('Chef')));
    expect(await screen.findByText('Chef')).toBeTruthy();
    expect(screen.queryByText('Barista')).toBeNull();
  });

  test.each([
    ['the home', 'keeps the rows until its answer', RouteNames.partnerHome, PartnerHome, true],
    [
      'the jobs history',
      'keeps the rows until its answer',
      RouteNames.partnerJobsHistory,
      PartnerJobsHistory,
      true,
    ],
    ['a jobs status tab', 'empties the list at once', RouteNames.partnerJobsStatus, PartnerJobsStatus, false],
  ])('on %s a pull %s', async (_, _how, route, component, kept) => {
    const answers = heldJobs();
    open(route, component as ComponentType);
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers[0](page('Barista')));
    await screen.findByText('Barista');

    // Calls the pull handler directly in place of a gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(answers).toHaveLength(2));
    // Must be read before the second answer arrives; afterwards the old row is gone in every case.
    expect(screen.queryByText('Barista') !== null).toBe(kept);
    await act(async () => answers[1](page('Chef')));
    expect(await screen.findByText('Chef')).toBeTruthy();
    expect(screen.queryByText('Barista')).toBeNull();
  });
});
