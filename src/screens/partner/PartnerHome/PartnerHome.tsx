/*
 * Shows the partner's greeting and the paged list of the company's jobs, and opens a job when a
 * link names one. Links take two ways in, the one that launched the app and those arriving later,
 * and both end in `navigateHandler`. Apart from that, mounting asks for the notification
 * permission and then reloads the profile that feeds the greeting. The list's rows, refresh and
 * paging come from `usePartnerJobs`.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { PagedListView } from '@/components/PagedListView';
import Strings from '@/localization/Strings';
import type { PartnerJobModel } from '@/models/PartnerJobModel';
import type { PartnerStackParamList, PartnerTabParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { getInitialUrl, subscribeUrls } from '@/platform/Links';
import { useAuth } from '@/session/AuthContext';
import { CommonStyles } from '@/theme/CommonStyles';
import { Utils } from '@/utils/Utils';

import { PartnerJobCard } from '../PartnerJobCard';
import { usePartnerJobs } from '../usePartnerJobs';

type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<PartnerTabParamList, typeof RouteNames.partnerHome>,
  NativeStackNavigationProp<PartnerStackParamList>
>;

/** The partner's first tab: the greeting and every job of the company, newest deadline first. */
export function PartnerHome() {
  const navigation = useNavigation<Navigation>();
  const { user, requestPNPermission, getProfile } = useAuth();
  // The rows, and the title above them, stay while a focus reload runs.
  const list = usePartnerJobs(null, { keepRows: true });

  const navigateHandler = useCallback(
    (link: string | null) => {
      // A link without a job id is ignored and the partner stays on this tab.
      const id = Utils.extractJobId(link);
      if (id) navigation.navigate(RouteNames.partnerJobDetails, { id });
    },
    [navigation],
  );
  const handleOpenURL = useCallback((link: string) => navigateHandler(link), [navigateHandler]);

  // The launch link is read each time the tab bar is built, so it opens again after signing in anew.
  useEffect(() => {
    // The launch link arrives asynchronously. The flag drops it if the effect was cleaned up
    // meanwhile, so a screen that is gone does not navigate.
    let live = true;
    void getInitialUrl().then((link) => {
      if (live) navigateHandler(link);
    });
    // The effect runs again whenever a handler changes, which would read the launch link once more
    // and open its job again; the `useCallback` chain above keeps the handlers the same between
    // renders.
    const unsubscribe = subscribeUrls(handleOpenURL);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [navigateHandler, handleOpenURL]);

  useEffect(() => {
    const start = async () => {
      // The two steps run in turn: the profile waits for the permission request to settle, and if
      // that request throws, the profile is not reloaded and the alert shows the reason.
      await requestPNPermission();
      // The greeting then shows the company name as the service has it now.
      await getProfile();
    };
    start().catch((e: unknown) => Utils.alert(Strings.error, e instanceof Error ? e.message : String(e)));
  }, [requestPNPermission, getProfile]);

  const { refreshJobs, moreJobs } = list;
  // Goes with the title above the list, which is drawn just when there are rows, so "active jobs"
  // does not stand over an empty list.
  const renderEmpty = () => (
    <EmptyState icon="file-text-o" iconSize={100} title={Strings.youDoNotHaveAnyActiceJob} />
  );

  return (
    <View style={CommonStyles.homeContainer}>
      <View style={CommonStyles.homeHeader}>
        {user ? (
          <Text style={CommonStyles.homeHeaderTitle} role="heading">
            {Strings.hi}
            <Text style={CommonStyles.homeHeaderName}>{user.companyName ?? ''}</Text>
          </Text>
        ) : null}
        <Text style={CommonStyles.homeHeaderSubtitle}>{Strings.letsFindTalentForYou}</Text>
      </View>
      <View style={CommonStyles.homeContent}>
        {list.items.length > 0 ? (
          <View style={CommonStyles.homeTitleContainer}>
            <Text style={CommonStyles.homeTitle}>{Strings.activeJobs}</Text>
          </View>
        ) : null}
        <PagedListView<PartnerJobModel>
          list={list}
          renderItem={(job) => <PartnerJobCard job={job} navigation={navigation} />}
          empty={renderEmpty()}
          onRefresh={() => refreshJobs(true)}
          onEndReached={moreJobs}
        />
      </View>
    </View>
  );
}
