/*
 * Checks that both partner details screens recover from a failed first read. Each case queues a
 * refusal and then a good record, opens the screen, presses the retry and expects the record's
 * text, with the second request going to the same address as the first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RouteNames } from '@/navigation/RouteNames';
import { installFetch, type Reply } from '@/testing/fetchDouble';
import { renderSignedInScreen } from '@/testing/renderSignedInScreen';

import { PartnerJobDetails } from './PartnerJobDetails/PartnerJobDetails';
import { PartnerTalentDetails } from './PartnerTalentDetails/PartnerTalentDetails';

const job = { id: 3, title: 'Barista', status: 'ACTIVE', company: { name: 'Selvara Bay' } };
/**
 * The application's id (77) differs from the talent's (101), and the route params carry 101.
 */
const applicant = {
  id: 77,
  status: 'APPLIED',
  is_shortlisted: false,
  job: { id: 3, schedule: null },
  talent: { id: 101, first_name: 'Somchai', last_name: 'Dee', shift: null },
};
/**
 * The message in the body is the text the screen has to show.
 */
const refused: Reply = { status: 500, body: JSON.stringify({ message: 'Service down' }) };

// A failed read must not leave the screen spinning: its message and a retry, which then shows the record.
describe.each([
  ['job details', RouteNames.partnerJobDetails, PartnerJobDetails, { id: 3 }, job, 'Barista'],
  [
    'applicant details',
    RouteNames.partnerTalentDetails,
    PartnerTalentDetails,
    { jobId: 3, talentId: 101 },
    applicant,
    'Somchai Dee',
  ],
] as const)('%s', (_, route, component, params, record, shown) => {
  test('a failed load shows its message with "Try again", which loads it again', async () => {
    const net = installFetch(refused, { status: 200, body: JSON.stringify(record) });
    renderSignedInScreen({
      route,
      component: component as ComponentType,
      params,
      stack: 'partner',
    });
    expect(await screen.findByText('Service down')).toBeTruthy();
    // The error text alone would not prove that loading has ended, so the busy view must be gone
    // too.
    expect(screen.queryByTestId('busy-view')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(shown)).toBeTruthy();
    await waitFor(() => expect(net.requests).toHaveLength(2));
    // An equal address shows that the retry asks for the same record again.
    expect(net.requests[1].url).toBe(net.requests[0].url);
  });
});
