/*
 * Tests the personal information editor through its rendered fields, dialogs and service calls.
 * One group mounts it in a small real stack, to leave and return to it and to change the session's
 * profile from outside. The other groups use the shared signed-in renderer with spies on the
 * services, and follow a save with a picture and the server's check of the ID card number.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { PayloadRecord } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { showDialog } from '@/platform/Dialogs';
import * as ImagePicker from '@/platform/ImagePicker';
import type { ApiResult } from '@/services/ApiResult';
import { UserApi } from '@/services/UserApi';
import { ValidationApi } from '@/services/ValidationApi';
import { AppStorage } from '@/session/AppStorage';
import { AuthContext, defaultAuthContextValue } from '@/session/AuthContext';
import { installFetch } from '@/testing/fetchDouble';
import { renderSignedInScreen, shownDialogs } from '@/testing/renderSignedInScreen';

import { TalentPersonalInformation } from './TalentPersonalInformation';

// Replaced so that the tests can read which dialogs were asked for.
jest.mock('@/platform/Dialogs', () => ({ showDialog: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the tree; it works only once the container that open renders
 * is mounted.
 */
const navigation = createNavigationContainerRef();

const saved: PayloadRecord = {
  first_name: 'Ann',
  last_name: 'Lee',
  nickname: 'Annie',
  id_card_number: '1100700234567',
  address: 'Old road',
};

function Other() {
  return <Text>other</Text>;
}

/**
 * Does nothing until Editor has rendered and put its own state setter here, so a test must call
 * open first.
 */
let changeSessionProfile: (profile: PayloadRecord) => void = () => undefined;

/** The editor as the stack mounts it: route parameter, and the session's profile as a property. */
function Editor() {
  const [profile, setProfile] = useState<PayloadRecord | null>(null);
  changeSessionProfile = setProfile;
  return <TalentPersonalInformation profile={profile} />;
}

/**
 * Without params the editor has no route profile and falls back to the session's, which starts as
 * null. Requests get a fixed "valid" answer.
 */
function open(params?: object) {
  installFetch({ status: 200, body: '{"valid":true}' });
  render(
    <AuthContext.Provider value={{ ...defaultAuthContextValue, isAuthenticated: true, accessToken: 'a' }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={RouteNames.talentPersonalInformation}>
          <Stack.Screen
            name={RouteNames.talentPersonalInformation}
            component={Editor}
            initialParams={params}
          />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

const address = () => screen.getByLabelText('Current Address');

describe('filling the personal information', () => {
  // Going to Other and back focuses the editor a second time while it stays mounted beneath.
  // Filling again from the unchanged route profile would bring "Old road" back over the typed
  // text.
  test('a later focus keeps what was typed: the route parameter is the profile as it was opened', async () => {
    open({ profile: saved });
    expect(await screen.findByDisplayValue('Old road')).toBeTruthy();
    fireEvent.changeText(address(), 'New road');
    await act(async () => navigation.navigate('Other' as never));
    await act(async () => navigation.goBack());
    expect(address().props.value).toBe('New road');
  });

  test('no input carries a placeholder but the other nationality', async () => {
    open({ profile: saved });
    await screen.findByDisplayValue('Old road');
    // The pattern matches a placeholder of one character or more, so an empty one is not counted.
    const placeholders = screen
      .queryAllByPlaceholderText(/./)
      .map((node): string => node.props.placeholder)
      .filter((text) => text !== 'Enter your nationality');
    expect(placeholders).toEqual([]);
  });

  test('without a route profile, a newer session profile fills the form again', async () => {
    open();
    await screen.findByLabelText('Current Address');
    // The profile is a new object with another address, so both the identity and the content of
    // the source change.
    await act(async () => changeSessionProfile({ ...saved, address: 'Reloaded road' }));
    expect(await screen.findByDisplayValue('Reloaded road')).toBeTruthy();
  });
});

describe('saving a picked picture', () => {
  afterEach(() => jest.restoreAllMocks());
  const complete: PayloadRecord = {
    ...saved,
    reference_person: 'Khun Dara',
    emergency_person: 'Somchai',
    emergency_relationship: 'Brother',
    emergency_contact: '66899990000',
  };
  // Both expected upload calls and the picture still shown after a failure are compared with this
  // path.
  const picked = { path: 'file:///tmp/me.jpg', mimeType: 'image/jpeg', size: 2048 };

  // Opens the screen with a complete profile, picks the image, presses Save and returns once the
  // save has ended. The list must hold exactly one answer for each expected upload, since the wait
  // below counts the calls: a 401 followed by a 201 means two.
  async function saveWithPicture(uploadAnswers: ApiResult[]) {
    // Starts as not completed, so that a test can tell a flag the save cleared from one it left
    // alone.
    await AppStorage.setProfileIsNotCompleted(true);
    // The refresh double below only returns true and stores nothing, so this stored token is the
    // one a renewed call is expected to carry.
    await AppStorage.setAccessToken('access-2');
    jest.spyOn(ImagePicker, 'pickCroppedImage').mockResolvedValue({ kind: 'picked', image: picked });
    jest.spyOn(UserApi, 'updateProfile').mockResolvedValue({ status: 204, message: 'No Content' });
    const upload = jest.spyOn(UserApi, 'uploadAvatar');
    for (const answer of uploadAnswers) upload.mockResolvedValueOnce(answer);
    const refreshAuth = jest.fn(async () => true);
    const setUserRefreshCode = jest.fn();
    renderSignedInScreen({
      fromAccount: true,
      route: RouteNames.talentPersonalInformation,
      component: TalentPersonalInformation as never,
      params: { profile: complete },
      session: { refreshAuth, setUserRefreshCode },
    });
    await screen.findByDisplayValue('Khun Dara');
    // Only what the save shows; the completion notice came with the focus.
    await waitFor(() => expect(showDialog).toHaveBeenCalled());
    jest.mocked(showDialog).mockClear();
    fireEvent.press(screen.getByText(/Change Profile Picture/));
    // The label belongs to the image, which takes the icon's place after the pick. Waiting for it
    // makes sure the picked image is in the state before Save is pressed.
    await screen.findByLabelText('Change Profile Picture');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(uploadAnswers.length));
    // While saving, a busy view replaces the form and its button, so the button's return marks the
    // end of the save.
    await screen.findByText('Save');
    return { upload, refreshAuth, setUserRefreshCode };
  }

  const titles = () => shownDialogs().map((d) => `${d.title}: ${d.message}`);

  test('a 401 on the upload renews the token and sends the picture once more', async () => {
    const { upload, refreshAuth, setUserRefreshCode } = await saveWithPicture([
      { status: 401, message: 'Unauthorized' },
      { status: 201, message: 'Created' },
    ]);
    expect(refreshAuth).toHaveBeenCalledWith('refresh-1');
    // Same picture both times, first with the session's token and then with the stored one.
    expect(upload.mock.calls.map(([image, token]) => [image?.uri, token])).toEqual([
      [picked.path, 'access-1'],
      [picked.path, 'access-2'],
    ]);
    await waitFor(() => expect(titles()).toContain('Success: The data has been updated'));
    expect(setUserRefreshCode).toHaveBeenCalled();
    // The flag is read back as text, hence the quoted value.
    expect(await AppStorage.getProfileIsNotCompleted()).toBe('false');
  });

  test('a failed upload says so, keeps the picture and the flag, and still refreshes the account', async () => {
    const { setUserRefreshCode } = await saveWithPicture([{ status: 500, message: 'Storage full' }]);
    // An exact match: the failure is the only dialog, with no success message beside it.
    await waitFor(() => expect(titles()).toEqual(['Error: Storage full']));
    expect(setUserRefreshCode).toHaveBeenCalled();
    expect(screen.getByLabelText('Change Profile Picture').props.source).toEqual({ uri: picked.path });
    expect(await AppStorage.getProfileIsNotCompleted()).toBe('true');
  });
});

describe('the ID card check', () => {
  afterEach(() => jest.restoreAllMocks());

  // The blank saved number leaves the field editable; a locked field would have the check switched
  // off, and the test would prove nothing.
  test('runs on a change of the text only, not when the screen opens', async () => {
    const check = jest
      .spyOn(ValidationApi, 'validateIdCardNumber')
      .mockResolvedValue({ status: 422, message: '', data: { message: 'ID card number is invalid' } });
    renderSignedInScreen({
      fromAccount: true,
      route: RouteNames.talentPersonalInformation,
      component: TalentPersonalInformation as never,
      params: { profile: { ...saved, id_card_number: '' } },
      session: { clientAccessToken: 'client-1' },
    });
    await screen.findByDisplayValue('Old road');
    // Lets pending effects and promises run, so that a check started on opening would be seen by
    // the next expectation.
    await act(async () => undefined);
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByText('ID card number is invalid')).toBeNull();

    fireEvent.changeText(screen.getByLabelText(/^ID Card Number/), '123');
    expect(await screen.findByText('ID card number is invalid')).toBeTruthy();
    // The check goes out with the client token, not the user's access token.
    expect(check).toHaveBeenCalledWith('123', 'client-1');
  });
});
