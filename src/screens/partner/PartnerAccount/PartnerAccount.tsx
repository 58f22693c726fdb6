/*
 * Shows a partner's company header and a menu whose rows open the editors, passing them the loaded
 * account values as route params. The first load and each reload go through refreshData, which
 * joins the profile and the pending e-mail into one record for renderPanel. A pull goes through
 * onRefresh instead, which writes each read into that same record separately. A new
 * userRefreshCode in the session also starts a reload, which is how a save made elsewhere reaches
 * this screen.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountVersion, SignOutAlone } from '@/components/AccountFooter';
import { CommunityIcons } from '@/components/CommunityIcons';
import { MenuRow } from '@/components/MenuRow';
import { PageHeader } from '@/components/PageHeader';
import { RecordView } from '@/components/RecordView';
import Strings from '@/localization/Strings';
import type { IdRecord, PartnerStackParamList, PartnerTabParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import type { CurrentLocation } from '@/screens/account/changeLocationRules';
import { failureText, readAnswer } from '@/services/readAnswer';
import { UserApi } from '@/services/UserApi';
import { AccountType } from '@/session/AccountType';
import { AppStorage } from '@/session/AppStorage';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Radii } from '@/theme/Radii';
import { Sizes } from '@/theme/Sizes';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { type Loaded, useRecordLoad } from '@/utils/useRecordLoad';
import { Utils } from '@/utils/Utils';

import { isSubAccount as isSubAccountOf } from '../partnerRights';
import { type PartnerAccountValues, pendingEmailOf, setUserInformation } from './partnerAccountValues';

/**
 * Joins the tab's own navigation with that of the stack around it, so navigate accepts the
 * editors' routes, which belong to the stack.
 */
type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<PartnerTabParamList, typeof RouteNames.partnerAccount>,
  NativeStackNavigationProp<PartnerStackParamList>
>;

/**
 * A null pendingEmail means either that none is waiting or that it was not asked for; the panel
 * does not tell the two apart.
 */
type Account = { values: PartnerAccountValues; pendingEmail: string | null };
/**
 * The ok tag lets TypeScript narrow the result: after a check of !profile.ok, values can be read
 * without a cast.
 */
type Failed = { ok: false; error: string };

/** The company's header, the account and company editors by account kind, and sign-out. */
export function PartnerAccount() {
  const navigation = useNavigation<Navigation>();
  const session = useAuth();
  const { userRefreshCode, logout } = session;
  const { callUserService } = useSessionCall();
  // The initialiser runs on mount only, so the version is not looked up again on later renders.
  const [version] = useState(() => Utils.appVersion());
  const [refreshing, setRefreshing] = useState(false);

  // An unsuccessful answer comes back as a value instead of a throw, so each caller decides what
  // it means: refreshData turns it into the load's error, while onRefresh passes over it.
  const getProfile = useCallback(async (): Promise<{ ok: true; values: PartnerAccountValues } | Failed> => {
    const answer = readAnswer(await callUserService((token) => UserApi.getProfile(token)));
    if (answer.kind === 'done') return { ok: true, values: setUserInformation(answer.data) };
    return { ok: false, error: failureText(answer, { answerFirst: true }) };
  }, [callUserService]);

  // A successful read with nothing pending is still ok: true, with null as the e-mail; only an
  // unsuccessful answer yields an error.
  const getPendingEmail = useCallback(async (): Promise<
    { ok: true; pendingEmail: string | null } | Failed
  > => {
    const answer = readAnswer(await callUserService((token) => UserApi.getPendingEmail(token)));
    if (answer.kind === 'done') return { ok: true, pendingEmail: pendingEmailOf(answer.data) };
    return { ok: false, error: failureText(answer, { answerFirst: true }) };
  }, [callUserService]);

  const refreshData = useCallback(async (): Promise<Loaded<Account>> => {
    // The profile comes first because its failure ends the load, with no need for the account type
    // or the second read.
    const profile = await getProfile();
    if (!profile.ok) return { error: profile.error };
    // A sub-account has no e-mail change, so its pending one is not asked for.
    if ((await AppStorage.getAccountType()) === AccountType.subaccount)
      return { record: { values: profile.values, pendingEmail: null } };
    const pending = await getPendingEmail();
    // Here a failed second read fails the whole load, and the profile just read is dropped.
    // onRefresh differs: it keeps the profile it got.
    if (!pending.ok) return { error: pending.error };
    return { record: { values: profile.values, pendingEmail: pending.pendingEmail } };
  }, [getProfile, getPendingEmail]);

  const load = useRecordLoad<Account>(refreshData);
  // Taken out of load so that the effect below can depend on reload itself and not on the whole
  // load object.
  const { reload, setRecord } = load;

  // An editor's save sets a new code; sign-out empties it, which reloads nothing.
  const lastRefreshCode = useRef(userRefreshCode);
  // The ref starts with the code held on mount, so the first run returns and the initial load is
  // not doubled. From null, a change to 1700000000000 reloads once; going back to null returns
  // early and leaves the ref as it is, so the same number arriving again would not reload.
  useEffect(() => {
    if (!userRefreshCode || userRefreshCode === lastRefreshCode.current) return;
    lastRefreshCode.current = userRefreshCode;
    reload();
  }, [userRefreshCode, reload]);

  // A pull asks for both reads whatever the account kind; a failed one keeps what is shown.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // The profile is shown as soon as it arrives, before the second read starts. Until that one
      // answers, the pending e-mail already on screen is kept, or null if there was no record.
      const profile = await getProfile();
      if (profile.ok)
        setRecord((prev) => ({ pendingEmail: prev?.pendingEmail ?? null, values: profile.values }));
      // Asked for even when the profile read failed. With no record to join, the e-mail is dropped
      // and the record stays empty.
      const pending = await getPendingEmail();
      if (pending.ok) setRecord((prev) => (prev ? { ...prev, pendingEmail: pending.pendingEmail } : prev));
    } catch (e) {
      // Only a throw gets here; unsuccessful answers came back as ok: false and show no alert.
      Utils.alert(Strings.error, e instanceof Error ? e.message : String(e));
    } finally {
      // In finally, so the pull indicator also stops after a throw.
      setRefreshing(false);
    }
  };

  // Decides from the session in memory, whereas refreshData reads the account type from
  // AppStorage.
  const isSubAccount = () => isSubAccountOf(session);

  const signOut = () => void logout();

  // The handlers are built from the record being drawn, so an editor opens with the same values
  // the user sees, including those from the latest pull.
  const renderPanel = ({ values, pendingEmail }: Account) => {
    // With no company in the account the editor gets an empty object, not null.
    const editPersonalInfo = () =>
      navigation.navigate(RouteNames.partnerCompanyProfile, { profile: values.company ?? {} });
    const editBusinessTypes = () =>
      navigation.navigate(RouteNames.partnerBusinessTypes, { businessTypes: values.businessTypes });
    // The cast only satisfies the param type; the entries themselves are passed on unchecked.
    const editPreferredJobs = () =>
      navigation.navigate(RouteNames.editPreferredJobs, {
        preferredJobs: values.preferredJobs as IdRecord[],
      });
    const changeLocation = () =>
      // As the service sent it: the editor reads the id and name where there are any.
      navigation.navigate(RouteNames.changeLocation, { location: values.location as CurrentLocation });
    const changeEmail = () =>
      navigation.navigate(RouteNames.changeEmail, { email: values.email, pendingEmail });
    const changePassword = () => navigation.navigate(RouteNames.changePassword);

    // Decides the menu's shape. A sub-account loses the whole first group as well as location and
    // e-mail, which leaves Change Password and Logout; Change Password then takes over the first
    // flag, so the group still has a first row.
    const partner = !isSubAccount();
    return (
      <View style={styles.panel}>
        <View style={[CommonStyles.accountContainer, styles.header]}>
          <View style={CommonStyles.accountPictContainer}>
            {values.logo ? (
              <Image source={{ uri: values.logo }} style={styles.logo} accessibilityIgnoresInvertColors />
            ) : (
              <CommunityIcons name="account-circle" size={44} color={Colors.placeholder} />
            )}
          </View>
          <View style={CommonStyles.accountPictContentContainer}>
            <Text style={styles.companyName}>{values.companyName ?? ''}</Text>
            <Text style={CommonStyles.accountEmail}>{values.email ?? ''}</Text>
          </View>
        </View>
        <ScrollView
          contentContainerStyle={styles.menu}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              tintColor={Colors.accent}
              colors={[Colors.accent]}
            />
          }
        >
          {partner ? (
            <View style={CommonStyles.btnGroup}>
              <MenuRow label={Strings.editCompanyProfile} onPress={editPersonalInfo} first />
              <MenuRow label={Strings.editBusinessTypes} onPress={editBusinessTypes} />
              <MenuRow label={Strings.editPreferredJobs} onPress={editPreferredJobs} last />
            </View>
          ) : null}
          <View style={CommonStyles.btnGroup}>
            {partner ? <MenuRow label={Strings.changeLocation} onPress={changeLocation} first /> : null}
            {partner ? <MenuRow label={Strings.changeEmail} onPress={changeEmail} /> : null}
            <MenuRow label={Strings.changePassword} onPress={changePassword} first={!partner} />
            <MenuRow label={Strings.logout} onPress={signOut} last />
          </View>
          <AccountVersion version={version} />
        </ScrollView>
      </View>
    );
  };

  // The page header and its title sit outside RecordView, so they do not depend on the state of
  // the load.
  return (
    <View style={CommonStyles.body}>
      <PageHeader title={Strings.account} />
      <RecordView
        load={load}
        errorFooter={
          // Signing out stays possible when the account cannot be read.
          <SignOutAlone onPress={signOut} />
        }
      >
        {renderPanel}
      </RecordView>
    </View>
  );
}

/**
 * The company header is a sibling of the ScrollView inside panel, so it stays in place while the
 * menu scrolls.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { backgroundColor: Colors.surface, paddingHorizontal: Spacing.xl, paddingVertical: Spacing.lg },
  logo: { width: Sizes.thumbnail, height: Sizes.thumbnail, borderRadius: Radii.md },
  companyName: { fontSize: TypeSizes.body, fontWeight: '600', color: Colors.titleText },
  menu: { padding: Spacing.xl },
});
