/*
 * Shows the company's jobs under status tabs, one paged list at a time, and resets the
 * new-applicant counter when the Active rows have really been shown. The chosen tab index picks
 * the status, the status drives the jobs hook, and the hook reports through `shownStatus` which
 * tab its rows belong to. A ref remembers that a reset is still owed, so choosing a tab and
 * finishing its load can happen in different renders.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { EmptyState } from '@/components/EmptyState';
import { PagedListFooter } from '@/components/PagedListFooter';
import { PagedListView } from '@/components/PagedListView';
import { PageHeader } from '@/components/PageHeader';
import { TopTabBar, type TopTabBarProps, TopTabs } from '@/components/TopTabs';
import Strings from '@/localization/Strings';
import { JobStatus } from '@/models/JobStatus';
import type { PartnerJobModel } from '@/models/PartnerJobModel';
import type { PartnerStackParamList, PartnerTabParamList } from '@/navigation/ParamLists';
import { type RouteNames } from '@/navigation/RouteNames';
import { useAuth } from '@/session/AuthContext';
import { NotificationType } from '@/session/NotificationType';
import { CommonStyles } from '@/theme/CommonStyles';

import { PartnerJobCard } from './PartnerJobCard';
import { PartnerJobStatusTabs } from './PartnerJobStatusTabs';
import { usePartnerJobs } from './usePartnerJobs';

type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<PartnerTabParamList, typeof RouteNames.partnerJobsStatus>,
  NativeStackNavigationProp<PartnerStackParamList>
>;

/**
 * The index of the tab bar is also used to look up the status and the empty text, so this array
 * must keep the order of PartnerJobStatusTabs. It is built once, outside the component, and stays
 * the same object between renders.
 */
const tabs = PartnerJobStatusTabs.map(({ key, title }) => ({ key, title }));

/** The company's jobs by the state of the posting; showing Active clears the new-applicant counter. */
export function PartnerJobsStatus() {
  const navigation = useNavigation<Navigation>();
  const { resetBadgeCount } = useAuth();
  const [tab, setTab] = useState(0);
  const { status, empty } = PartnerJobStatusTabs[tab];
  const list = usePartnerJobs(status);

  // Set when the screen opens on Active and whenever Active is chosen again; a focus alone never sets it.
  const pendingReset = useRef(true);
  // The comparison runs inside the state updater, so it sees the current tab without listing it as
  // a dependency and the callback keeps its identity. Pressing Active while on Active owes no new
  // reset; going from Pending (1) to Active (0) does. Setting the ref to true twice is harmless if
  // the updater runs again.
  const selectTab = useCallback((next: number) => {
    setTab((current) => {
      if (next !== current && PartnerJobStatusTabs[next].status === JobStatus.active)
        pendingReset.current = true;
      return next;
    });
  }, []);

  // Cleared only once the Active list has been shown: a failed load leaves the counter for later.
  const activeShown =
    status === JobStatus.active && list.shownStatus === JobStatus.active && !list.loading && !list.refreshing;
  useEffect(() => {
    // On opening, the ref is true. If the first load fails, the effect returns here with the ref
    // still true, and a successful retry then resets the counter. A later pull-to-refresh runs the
    // effect again, but finds the ref false and stops.
    if (!activeShown || list.error !== null || !pendingReset.current) return;
    // Lowered before the call, so another run of the effect while the reset is under way does not
    // send a second one.
    pendingReset.current = false;
    void resetBadgeCount(NotificationType.NEW_APPLICANT);
  }, [activeShown, list.error, list.items, resetBadgeCount]);

  const { refreshJobs, moreJobs } = list;
  const renderEmpty = () => <EmptyState icon="file-text-o" iconSize={100} title={empty} />;
  const renderFooter = () => (
    <PagedListFooter
      loadingMore={list.loadingMore}
      moreError={list.moreError}
      alerted={list.errorAlerted}
      onRetry={list.retryMore}
    />
  );
  const renderTabBar = (props: TopTabBarProps) => <TopTabBar {...props} />;

  const renderScene = () => {
    // Right after a tab change the list holds the previous tab's rows until its own load starts.
    if (list.error === null && !list.loading && list.shownStatus !== status) return <BusyView />;
    // An error also comes through here rather than to the busy view, so that the list view can
    // show it even though no rows of this status have arrived.
    return (
      <PagedListView<PartnerJobModel>
        list={list}
        renderItem={(job) => <PartnerJobCard job={job} navigation={navigation} />}
        empty={renderEmpty()}
        footer={renderFooter()}
        onRefresh={() => refreshJobs(true)}
        onEndReached={moreJobs}
      />
    );
  };

  return (
    <View style={CommonStyles.jobsStatusContainer}>
      <PageHeader title={Strings.jobsStatus} />
      <TopTabs
        tabs={tabs}
        index={tab}
        onIndexChange={selectTab}
        renderContent={renderScene}
        renderTabBar={renderTabBar}
      />
    </View>
  );
}
