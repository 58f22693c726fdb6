/*
 * Shows the signed-in talent's name, e-mail and avatar above a menu that opens the editors. A load
 * reads the profile and then, for a verified account, the pending e-mail change; both land in
 * state, from which the menu entries and their route parameters are rebuilt on each render. Loads
 * start at the first show, on a new refresh code from the session and on retry, while pulling down
 * reads again without replacing the menu. An error takes the place of the menu but leaves the
 * sign-out button.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { ErrorView } from '@/components/ErrorView';
import Strings from '@/localization/Strings';
import type { TalentStackParamList, TalentTabParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { UserApi } from '@/services/UserApi';
import { useAuth } from '@/session/AuthContext';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { failureMessage } from '@/utils/usePagedList';
import { Utils } from '@/utils/Utils';

import { useSessionCall } from '@/session/useSessionCall';
import { PageHeader } from '@/components/PageHeader';
import {
  accountMenu,
  emptyAccountValues,
  setUserInformation,
  type AccountMenuEntry,
  type AccountMenuHandler,
  type AccountValues,
} from './TalentAccount/accountMenu';

/**
 * The screen is a tab inside a stack, so its navigation object has to accept the routes of both.
 */
type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<TalentTabParamList, typeof RouteNames.talentAccount>,
  NativeStackNavigationProp<TalentStackParamList>
>;

/** A read that failed, with what to tell; null when it succeeded. */
type ReadFailure = string | null;

/**
 * A pressable menu line. `first` and `last` add the styles for the ends of a group, and a row
 * standing alone, such as the sign-out under an error, sets both.
 */
function MenuRow({
  label,
  onPress,
  first,
  last,
}: {
  label: string;
  onPress: () => void;
  first: boolean;
  last: boolean;
}) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[
        CommonStyles.btnGroupContainer,
        first ? CommonStyles.btnGroupFirstContainer : null,
        last ? CommonStyles.btnGroupLastContainer : null,
      ]}
    >
      <Text style={CommonStyles.btnGroupText}>{label}</Text>
      <FontAwesome name="angle-right" size={20} color={Colors.placeholder} />
    </Pressable>
  );
}

/** Who is signed in, the profile editors and account settings, and sign-out. */
export function TalentAccount() {
  const navigation = useNavigation<Navigation>();
  const session = useAuth();
  // `callUserService` supplies the token to each read and can answer null, which the reads below
  // turn into the general error text.
  const { callUserService, currentSession } = useSessionCall();
  const { userRefreshCode, logout } = session;

  // Starts true so that the first render shows the busy view and not a menu built from empty
  // values.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [values, setValues] = useState<AccountValues>(emptyAccountValues);
  const [pendingEmail, setPendingEmail] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The initializer function runs once, so the version is not read again on each render.
  const [appVersion] = useState(() => Utils.appVersion());
  // Turned off at unmount, so that an answer arriving later sets no state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Returns null after storing the values, or the text to show when the read failed. It stores
  // nothing on failure, which is what lets a pull keep the old values. A thrown error is not
  // caught here, so each caller needs its own catch.
  const getProfile = useCallback(async (): Promise<ReadFailure> => {
    const result = await callUserService((token) => UserApi.getProfile(token));
    if (result?.status === 200) {
      // A 200 without data is treated as an empty record.
      if (mounted.current) setValues(setUserInformation(result.data ?? {}));
      return null;
    }
    return result === null ? Strings.somethingWentWrong : failureMessage(result);
  }, [callUserService]);

  const getPendingEmail = useCallback(async (): Promise<ReadFailure> => {
    const result = await callUserService((token) => UserApi.getPendingEmail(token));
    if (result?.status === 200) {
      // Only a non-empty string counts as a pending change; a missing field, null or '' all become
      // null, so the rest of the screen has one value to test.
      const pending = result.data?.pending_email;
      if (mounted.current) setPendingEmail(typeof pending === 'string' && pending !== '' ? pending : null);
      return null;
    }
    return result === null ? Strings.somethingWentWrong : failureMessage(result);
  }, [callUserService]);

  // Loads can overlap (a new refresh code while one runs): only the newest decides what is shown.
  const loadSeq = useRef(0);
  const refreshData = useCallback(async () => {
    // Each load takes the next number. If load 1 is still waiting when load 2 starts, the counter
    // stands at 2, so `newest()` is false for load 1 and it leaves the loading and error state
    // alone.
    const seq = ++loadSeq.current;
    const newest = () => mounted.current && seq === loadSeq.current;
    setLoading(true);
    setError(null);
    try {
      // A failed profile read skips the second read and its message is the one shown. The session
      // is asked through `currentSession()` after the await, so the check does not rest on the
      // value this callback was created with.
      let failure = await getProfile();
      // The pending change is asked only of a verified account, after the record.
      if (failure === null && currentSession().isVerified) failure = await getPendingEmail();
      if (!newest()) return;
      // After a failure `loading` stays true, which does not show because the error is tested
      // first when rendering. A retry clears the error and goes straight to the busy view.
      if (failure === null) setLoading(false);
      else setError(failure);
    } catch (e) {
      Utils.alert(Strings.error, e);
      if (newest()) setLoading(false);
    }
  }, [getProfile, currentSession, getPendingEmail]);

  // Loads at the first show and whenever an editor reports a save with a new code.
  const lastSeenCode = useRef<number | null | undefined>(undefined);
  // Undefined means that nothing has been loaded yet, which is different from null, a session
  // without a code. Started with null, the screen loads once; a change to 5 loads again; a return
  // to null does nothing and 5 stays remembered. The comparison also keeps a new `refreshData`
  // identity from starting a load when the code is the same.
  useEffect(() => {
    const firstShow = lastSeenCode.current === undefined;
    if (!firstShow && (userRefreshCode === null || userRefreshCode === lastSeenCode.current)) return;
    lastSeenCode.current = userRefreshCode;
    void refreshData();
  }, [userRefreshCode, refreshData]);

  // A failed read while pulling keeps the values shown.
  const onRefresh = async () => {
    // Leaves `loading` and `error` untouched, so the menu stays on screen during the pull. The
    // texts returned by the reads are dropped; only a thrown error is alerted.
    setRefreshing(true);
    try {
      await getProfile();
      if (currentSession().isVerified) await getPendingEmail();
    } catch (e) {
      Utils.alert(Strings.error, e);
    } finally {
      // In `finally`, so the pull indicator also stops after a thrown error.
      if (mounted.current) setRefreshing(false);
    }
  };

  // The route is only known at run time, which the typed `navigate` cannot check, hence the cast.
  // A handler with no entry in the menu opens nothing.
  const open = (entry: AccountMenuEntry | undefined) => {
    if (entry) (navigation.navigate as (name: string, params?: object) => void)(entry.route, entry.params);
  };
  // Each entry's handler opens its editor with the values as they stand at the press.
  const groups = accountMenu(values, pendingEmail);
  // Looks through all groups, so an entry can move to another group without a change here.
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
  // Typing this as a full `Record` makes the compiler demand a function for each handler name that
  // the menu can use.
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
  const signOut = () => void logout();

  // Used only under the error view, where the menu with its own sign-out row is absent.
  const logoutButton = (
    <View style={styles.logoutAlone}>
      <View style={CommonStyles.btnGroup}>
        <MenuRow label={Strings.logout} onPress={signOut} first last />
      </View>
    </View>
  );

  // The order of the tests matters: a failed load leaves `loading` true, so testing that first
  // would hide the error and its retry behind the busy view.
  const renderContent = () => {
    // The user can always sign out, also when the account cannot be read.
    if (error !== null) {
      return (
        <View style={styles.fill}>
          <ErrorView message={error} onRetry={() => void refreshData()} />
          {logoutButton}
        </View>
      );
    }
    if (loading) return <BusyView />;
    // In the menu below, the last entry of the first group gets the closing style. The final group
    // gets a sign-out row after its entries, and that row carries the closing style instead.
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
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              tintColor={Colors.accent}
            />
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
          <View style={CommonStyles.verContainer}>
            <Text style={CommonStyles.verText}>
              {appVersion ? Strings.formatString(Strings.ver, appVersion) : ' '}
            </Text>
          </View>
        </ScrollView>
      </View>
    );
  };

  // The header stands outside `renderContent`, so it stays while the content changes between busy,
  // error and menu.
  return (
    <View style={CommonStyles.body}>
      <PageHeader title={Strings.account} />
      {renderContent()}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerCard: { backgroundColor: Colors.surface, paddingHorizontal: 20, paddingVertical: 16 },
  menu: { padding: 20 },
  deleteAccount: { fontSize: 14, paddingVertical: 12 },
  logoutAlone: { paddingHorizontal: 20, paddingBottom: 20 },
});
