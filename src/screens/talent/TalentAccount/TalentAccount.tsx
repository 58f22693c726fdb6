/*
 * Shows the signed-in talent with a menu of editors, built from one record that joins the profile
 * and any pending e-mail change. `getAccount` reads both in order and returns either the record or
 * an error text; `useRecordLoad` runs it and holds the record and the loading, refreshing and
 * error state. An effect starts the first load and one for each new refresh code in the session.
 * Every render rebuilds the menu from the record, so a press sends the editor the values currently
 * held.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountVersion, SignOutAlone } from '@/components/AccountFooter';
import { BusyView } from '@/components/BusyView';
import { ErrorView } from '@/components/ErrorView';
import { MenuRow } from '@/components/MenuRow';
import { PageHeader } from '@/components/PageHeader';
import Strings from '@/localization/Strings';
import type { TalentStackParamList, TalentTabParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { failureText, readAnswer } from '@/services/readAnswer';
import { UserApi } from '@/services/UserApi';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { type Loaded, useRecordLoad } from '@/utils/useRecordLoad';
import { Utils } from '@/utils/Utils';

import {
  accountMenu,
  type AccountMenuEntry,
  type AccountMenuHandler,
  type AccountValues,
  emptyAccountValues,
  setUserInformation,
} from './accountMenu';

/**
 * Joins the routes of the tab and of the stack around it, since the menu opens screens of the
 * stack.
 */
type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<TalentTabParamList, typeof RouteNames.talentAccount>,
  NativeStackNavigationProp<TalentStackParamList>
>;

/**
 * Both reads are kept as one value, so the menu never combines a new profile with the pending
 * change of an earlier load.
 */
type AccountRecord = { values: AccountValues; pendingEmail: string | null };

/** Who is signed in, the profile editors and account settings, and sign-out. */
export function TalentAccount() {
  const navigation = useNavigation<Navigation>();
  const session = useAuth();
  const { callUserService, currentSession } = useSessionCall();
  const { userRefreshCode, logout } = session;

  // Passed as a function so that the version is read once and not on each render.
  const [appVersion] = useState(() => Utils.appVersion());

  // The pending e-mail change is asked only of a verified account, after the record.
  const getAccount = useCallback(async (): Promise<Loaded<AccountRecord>> => {
    // `readAnswer` sorts the reply into kinds, and only `done` goes on. Any other kind ends the
    // load with a text, before the second read is sent.
    const profile = readAnswer(await callUserService((token) => UserApi.getProfile(token)));
    if (profile.kind !== 'done') return { error: failureText(profile, { answerFirst: true }) };
    // A done answer without data becomes an empty record, not an error.
    const values = setUserInformation(profile.data ?? {});
    // Asked after the profile read and through the function, so it does not depend on the session
    // this callback was created with. An unverified account ends here with no second request.
    if (!currentSession().isVerified) return { record: { values, pendingEmail: null } };
    const pending = readAnswer(await callUserService((token) => UserApi.getPendingEmail(token)));
    // A failure here fails the whole load, although the profile was read: showing the menu would
    // present the pending change as absent when it is unknown.
    if (pending.kind !== 'done') return { error: failureText(pending, { answerFirst: true }) };
    // A missing field, a value that is not a string and '' all become null, so null alone means
    // that no change is pending.
    const email = pending.data?.pending_email;
    return { record: { values, pendingEmail: typeof email === 'string' && email !== '' ? email : null } };
  }, [callUserService, currentSession]);
  // Automatic loading is switched off because the effect below decides when to load; with both,
  // the first show could read the account twice.
  const account = useRecordLoad(getAccount, { enabled: false });
  const { reload, refresh } = account;
  // Placeholders for the renders before the first record. The menu is not drawn from them, because
  // `renderContent` shows the busy view while the record is null.
  const values = account.record?.values ?? emptyAccountValues;
  const pendingEmail = account.record?.pendingEmail ?? null;

  // Loads at the first show and whenever an editor reports a save with a new code.
  const lastSeenCode = useRef<number | null | undefined>(undefined);
  // Undefined marks a screen that has not loaded yet, while null is a session without a code, so
  // the first show loads even with null. From null, a change to 7 loads again; 7 once more or a
  // return to null does not. The comparison also stops a load when only the identity of `reload`
  // changed.
  useEffect(() => {
    const firstShow = lastSeenCode.current === undefined;
    if (!firstShow && (userRefreshCode === null || userRefreshCode === lastSeenCode.current)) return;
    // Stored before the load starts, so a further run of the effect with the same code does not
    // start another.
    lastSeenCode.current = userRefreshCode;
    reload();
  }, [userRefreshCode, reload]);

  // A failed read while pulling keeps the values shown.
  const onRefresh = () => void refresh();

  // Does nothing when the menu has no such entry. The cast is needed because the route comes from
  // the entry at run time and the typed `navigate` wants a known name.
  const open = (entry: AccountMenuEntry | undefined) => {
    if (entry) (navigation.navigate as (name: string, params?: object) => void)(entry.route, entry.params);
  };
  // Each entry's handler opens its editor with the values as they stand at the press.
  const groups = accountMenu(values, pendingEmail);
  // Searches the flattened groups, so the handlers do not depend on which group an entry stands
  // in.
  const entryOf = (handler: AccountMenuHandler) => groups.flat().find((e) => e.handler === handler);
  const editPersonalInfo = () => open(entryOf('editPersonalInfo'));
  const editEducation = () => open(entryOf('editEducation'));
  const editPreferredJobs = () => open(entryOf('editPreferredJobs'));
  const editPreferredJobLocations = () => open(entryOf('editPreferredJobLocations'));
  const editPJobExperiences = () => open(entryOf('editPJobExperiences'));
  const editResume = () => open(entryOf('editResume'));
  const changeLocation = () => open(entryOf('changeLocation'));
  const changeEmail = () => open(entryOf('changeEmail'));
  const changePhoneNumber = () => open(entryOf('changePhoneNumber'));
  const changePassword = () => open(entryOf('changePassword'));
  // The `Record` type makes a handler name without a function a compile error, so
  // `handlers[entry.handler]` below is defined for each entry.
  const handlers: Record<AccountMenuHandler, () => void> = {
    editPersonalInfo,
    editEducation,
    editPreferredJobs,
    editPreferredJobLocations,
    editPJobExperiences,
    editResume,
    changeLocation,
    changeEmail,
    changePhoneNumber,
    changePassword,
  };
  const deleteAccount = () => navigation.navigate(RouteNames.talentDeleteAccount);
  // `void` marks the promise as deliberately not awaited, which gives the press handler a plain
  // function without a result.
  const signOut = () => void logout();

  // Picks one of three views, in this order: error, busy, menu. The error comes first so that its
  // retry and the sign-out are offered whatever the loading state is.
  const renderContent = () => {
    // The user can always sign out, also when the account cannot be read.
    if (account.error !== null) {
      // An error that was already alerted is passed as null, so its text is not repeated here; the
      // retry stays.
      return (
        <View style={styles.fill}>
          <ErrorView message={account.errorAlerted ? null : account.error} onRetry={reload} />
          <SignOutAlone onPress={signOut} />
        </View>
      );
    }
    // The null test covers a render before the first load has begun, when there is neither a
    // record nor an error.
    if (account.loading || account.record === null) return <BusyView />;
    // The name may come back empty, and the header then shows a blank line. In the groups below,
    // the closing style goes to the last entry of the first group, while the final group leaves it
    // to the sign-out row added after its entries.
    const name = Utils.formatName(values.firstName, values.lastName);
    return (
      <View style={styles.fill}>
        <View style={[CommonStyles.accountContainer, styles.headerCard]}>
          <View style={CommonStyles.accountPictContainer}>
            {values.avatar ? (
              <View style={CommonStyles.accountPict}>
                <Image
                  source={{ uri: values.avatar }}
                  style={CommonStyles.accountPictImage}
                  accessibilityIgnoresInvertColors
                />
              </View>
            ) : (
              <FontAwesome
                name="user-circle"
                size={44}
                color={Colors.placeholder}
                testID="account-no-avatar"
              />
            )}
          </View>
          <View style={CommonStyles.accountPictContentContainer}>
            <Text style={CommonStyles.accountName}>{name ?? ''}</Text>
            {values.email ? <Text style={CommonStyles.accountEmail}>{values.email}</Text> : null}
          </View>
        </View>
        <ScrollView
          contentContainerStyle={styles.menu}
          refreshControl={
            <RefreshControl refreshing={account.refreshing} onRefresh={onRefresh} tintColor={Colors.accent} />
          }
        >
          {groups.map((group, g) => (
            <View key={g} style={CommonStyles.btnGroup}>
              {group.map((entry, i) => (
                <MenuRow
                  key={entry.handler}
                  label={entry.label}
                  onPress={handlers[entry.handler]}
                  first={i === 0}
                  last={g === 0 && i === group.length - 1}
                />
              ))}
              {g === groups.length - 1 ? (
                <MenuRow label={Strings.logout} onPress={signOut} first={false} last />
              ) : null}
            </View>
          ))}
          <Text style={[CommonStyles.warningText, styles.deleteAccount]} role="link" onPress={deleteAccount}>
            {Strings.deleteAccount}
          </Text>
          <AccountVersion version={appVersion} />
        </ScrollView>
      </View>
    );
  };

  // Only the part under the header changes with the load, so the title stays in place.
  return (
    <View style={CommonStyles.body}>
      <PageHeader title={Strings.account} />
      {renderContent()}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerCard: { backgroundColor: Colors.surface, paddingHorizontal: Spacing.xl, paddingVertical: Spacing.lg },
  menu: { padding: Spacing.xl },
  deleteAccount: { fontSize: TypeSizes.body, paddingVertical: Spacing.md },
});
