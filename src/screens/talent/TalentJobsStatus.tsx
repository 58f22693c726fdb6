/*
 * Shows the talent's applications in a swipeable tab view whose pages share a single paged list.
 * Choosing a tab gives getJobs a new identity, and the list, which depends on it, loads that tab's
 * jobs. Refs beside the tab state record the latest selection, which tab's first page has arrived
 * and which tab's counter still waits. When the two last agree with the selected tab, its counter
 * is reset. Coming back to the screen either reselects the tab named by the route or reloads the
 * current one.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { BusyView } from '@/components/BusyView';
import Strings from '@/localization/Strings';
import { ApplicationStatus } from '@/models/ApplicationStatus';
import { ModelConverter } from '@/models/ModelConverter';
import type { TalentJobModel } from '@/models/TalentJobModel';
import type { TalentStackParamList, TalentTabParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { TalentJobApi } from '@/services/TalentJobApi';
import { useAuth } from '@/session/AuthContext';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { pageFromResult, usePagedList, type Page } from '@/utils/usePagedList';

import { TalentJobCard } from './cards/TalentJobCard';
import { callUserService } from '@/session/callUserService';
import { EmptyState } from '@/components/EmptyState';
import { PagedListFooter } from '@/components/PagedListFooter';
import { firstPageStateView } from '@/components/RefreshableErrorView';
import { PageHeader } from '@/components/PageHeader';
import { HIRED_TAB, REJECTED_TAB, TalentJobStatusTabs, tabFromIndexParam } from './TalentJobStatusTabs';
import { buildHiredSections } from './TalentJobsStatus/buildHiredSections';

/**
 * The composite type lets one navigation object reach both the sibling tab routes, such as home,
 * and the stack routes that show a job.
 */
type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<TalentTabParamList, typeof RouteNames.talentJobsStatus>,
  NativeStackNavigationProp<TalentStackParamList>
>;

type TabRoute = { key: string; title: string };

/**
 * The key ties three things together: renderScene compares it with the selected tab's key,
 * tabOptions is indexed by it, and TabView identifies its pages by it. Keys must therefore stay
 * unique.
 */
const tabRoutes: TabRoute[] = TalentJobStatusTabs.map(({ key, title }) => ({ key, title }));

const sectionTitles = {
  ongoing: Strings.ongoing,
  upcoming: Strings.upcoming,
  pendingCompletion: Strings.pendingCompletion,
};

/**
 * Measured in visible list lengths: the next page is requested once the end is within half a
 * screenful.
 */
const END_REACHED_THRESHOLD = 0.5;

/** The talent's applications by state, one swipeable tab per state. */
export function TalentJobsStatus() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<TalentTabParamList, typeof RouteNames.talentJobsStatus>>();
  const session = useAuth();
  // getJobs reads the session through this ref so that the session stays out of its dependencies.
  // As a dependency, each new session object would change getJobs and with it the list's own
  // dependency.
  const sessionRef = useRef(session);
  sessionRef.current = session;
  const layout = useWindowDimensions();

  // Null means that the route names no tab: the screen then starts on tab 0, and a later focus
  // leaves the selection alone.
  const routeTab = tabFromIndexParam(route.params?.index);
  const [tab, setTab] = useState(routeTab ?? 0);
  // Holds the latest selection for callbacks created in an earlier render, whose own tab value may
  // be out of date.
  const tabRef = useRef(tab);
  tabRef.current = tab;
  // The tab whose counter waits for its list to be shown; a failed load leaves it waiting.
  const pendingReset = useRef<number | null>(tab);
  // The tab of the last first page that answered 200, so a list still showing the previous tab does not count.
  const shownTab = useRef<number | null>(null);

  // The refs change before the state, so an answer landing before the next render is already
  // measured against the new tab. The early return matters too: clearing shownTab for the tab
  // already selected would start no load, and the busy view would stay.
  const selectTab = useCallback((next: number) => {
    if (next === tabRef.current) return;
    shownTab.current = null;
    pendingReset.current = next;
    tabRef.current = next;
    setTab(next);
  }, []);

  // Each instance is bound to the tab it was created for. Example: tab 0 is still loading when the
  // talent picks tab 3; the answer then finds tab 0 against tabRef 3, and shownTab stays null
  // until tab 3's own first page arrives.
  const getJobs = useCallback(
    async (offset: number): Promise<Page<TalentJobModel>> => {
      const { status } = TalentJobStatusTabs[tab];
      const result = await callUserService(sessionRef.current, (token) =>
        TalentJobApi.getJobs(null, status, null, offset, token),
      );
      const page = await pageFromResult(result, ModelConverter.convertTalentJobs);
      // A late answer for a tab already left must not stand for the selected one.
      if (page.status === 200 && offset === 0 && tab === tabRef.current) shownTab.current = tab;
      return page;
    },
    [tab],
  );
  const list = usePagedList(getJobs, [getJobs]);

  const { resetBadgeCount } = session;
  // Resets the counter at most once per selection. With tab 1 selected and its load failed, the
  // error stops the effect and pendingReset stays 1; a successful retry changes the list's state,
  // the effect runs again, and pendingReset becomes null before the call. Later refreshes then
  // find nothing waiting.
  useEffect(() => {
    if (list.loading || list.refreshing || list.error !== null) return;
    if (pendingReset.current !== tab || shownTab.current !== tab) return;
    pendingReset.current = null;
    // A tab without a notification type has no counter, but its wait is used up all the same.
    const kind = TalentJobStatusTabs[tab].notificationType;
    if (kind) void resetBadgeCount(kind);
  }, [list.loading, list.refreshing, list.error, tab, resetBadgeCount]);

  // The first focus is the mount, whose load the list has started already.
  const focusedBefore = useRef(false);
  const { reload } = list;
  // The selected tab is read through tabRef, not listed as a dependency; otherwise each swipe
  // would rerun this effect while focused and jump back to the route's tab. Selecting a tab brings
  // its own load through getJobs, so reload is needed just when the tab stays.
  useFocusEffect(
    useCallback(() => {
      const wasFocused = focusedBefore.current;
      focusedBefore.current = true;
      // The route's tab wins on every focus, even after the talent swiped away from it.
      if (routeTab !== null && routeTab !== tabRef.current) selectTab(routeTab);
      else if (wasFocused) reload();
    }, [routeTab, selectTab, reload]),
  );

  const parseJobs = useCallback(
    (jobs: readonly TalentJobModel[]) => (tab === HIRED_TAB ? buildHiredSections(jobs, sectionTitles) : null),
    [tab],
  );
  // Grouping runs over all the rows loaded so far, so a job from a later page joins the section it
  // belongs to.
  const sections = useMemo(() => parseJobs(list.items), [parseJobs, list.items]);

  const openHome = () => navigation.navigate(RouteNames.talentHome);
  // A row without an id has nothing to open.
  const openJobDetails = (id: TalentJobModel['id']) =>
    id === null ? undefined : () => navigation.navigate(RouteNames.talentJobDetails, { id });
  const openAttendance = (id: TalentJobModel['id']) =>
    id === null ? undefined : () => navigation.navigate(RouteNames.talentOngoingJobDetails, { id });

  const renderEmpty = () =>
    tab === REJECTED_TAB ? (
      <EmptyState title={Strings.youDoNotHaveRejectedJob} />
    ) : (
      <EmptyState
        title={Strings.noApplicationYet}
        subtitle={Strings.applyForJobsAndTrackStatus}
        actionLabel={Strings.discoverAvailableJobs}
        onAction={openHome}
      />
    );

  const renderFooter = () => (
    <PagedListFooter loadingMore={list.loadingMore} moreError={list.moreError} onRetry={list.retryMore} />
  );

  const renderContent = () => {
    // This check comes before the shownTab one because a failed first page also leaves shownTab
    // unset. In the opposite order the busy view would cover the error.
    const state = firstPageStateView(list);
    if (state) return state;
    // Right after a tab change the list still holds the previous tab's rows until its reload starts.
    if (shownTab.current !== tab) return <BusyView />;
    const common = {
      // Rows without an id are keyed by position: the fourth one becomes row-3.
      keyExtractor: (job: TalentJobModel, index: number) =>
        job.id === null ? `row-${index}` : String(job.id),
      showsVerticalScrollIndicator: false,
      contentContainerStyle: CommonStyles.flatListContainer,
      refreshControl: (
        <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} tintColor={Colors.accent} />
      ),
      onEndReached: list.loadMore,
      onEndReachedThreshold: END_REACHED_THRESHOLD,
      ListFooterComponent: renderFooter,
      ListEmptyComponent: renderEmpty,
    };
    // Sections are null on the other tabs, and also on the hired tab when no job falls into a
    // known period. Both cases use the plain list below, which is also where an empty hired tab
    // gets its empty view.
    if (sections) {
      return (
        <SectionList
          {...common}
          sections={sections}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <Text style={styles.sectionHeader} role="heading">
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => (
            <TalentJobCard
              job={item}
              status={ApplicationStatus.hired}
              onPress={openJobDetails(item.id)}
              onOpenAttendance={openAttendance(item.id)}
            />
          )}
        />
      );
    }
    return (
      <FlatList
        {...common}
        data={list.items}
        renderItem={({ item }) => <TalentJobCard job={item} onPress={openJobDetails(item.id)} />}
      />
    );
  };

  // The four pages share one list: only the selected page draws it.
  const renderScene = ({ route: page }: SceneRendererProps & { route: TabRoute }) =>
    page.key === TalentJobStatusTabs[tab].key ? (
      <View style={CommonStyles.jobsStatusContent}>{renderContent()}</View>
    ) : null;

  const renderTabBar = (
    props: SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] } },
  ) => (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={Colors.accent}
      inactiveColor={Colors.placeholder}
      options={tabOptions}
    />
  );

  // Swipes and presses on the tab bar both arrive through onIndexChange, so selectTab is the
  // common way in for them. The window width lets the pages be sized before the first layout has
  // been measured.
  return (
    <View style={CommonStyles.jobsStatusContainer}>
      <PageHeader title={Strings.jobsStatus} />
      <TabView
        navigationState={{ index: tab, routes: tabRoutes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={selectTab}
        initialLayout={{ width: layout.width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: Colors.surface },
  indicator: { backgroundColor: Colors.accent },
  label: { fontSize: 14, textAlign: 'center' },
  // The tab bar draws the selected (semibold) label over the box of the regular one: padding gives it room.
  regularLabel: { paddingHorizontal: 4 },
  selectedLabel: { fontWeight: '600' },
  sectionHeader: { fontSize: 16, fontWeight: '700', color: Colors.titleText, marginTop: 8, marginBottom: 12 },
});

/**
 * Looked up by route key when the tab bar draws. The label functions read styles at that later
 * moment, while the map itself is built once at load.
 */
const tabOptions = Object.fromEntries(
  tabRoutes.map((r) => [
    r.key,
    {
      accessibilityLabel: r.title,
      label: ({ focused, color }: { focused: boolean; color: string }) => (
        <Text
          style={[styles.label, { color }, focused ? styles.selectedLabel : styles.regularLabel]}
          numberOfLines={1}
        >
          {r.title}
        </Text>
      ),
    },
  ]),
);
