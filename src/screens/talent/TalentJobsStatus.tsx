import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { PageHeader } from '@/components/PageHeader';
import Strings from '@/localization/Strings';
import type { TalentJobModel } from '@/models/TalentJobModel';
import type { TalentStackParamList, TalentTabParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';

import { TalentJobStatusTabs, tabFromIndexParam } from './TalentJobStatusTabs';
import { JobsStatusTabList } from './TalentJobsStatus/JobsStatusTabList';

type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<TalentTabParamList, typeof RouteNames.talentJobsStatus>,
  NativeStackNavigationProp<TalentStackParamList>
>;

type TabRoute = { key: string; title: string };

const tabRoutes: TabRoute[] = TalentJobStatusTabs.map(({ key, title }) => ({ key, title }));

/** The talent's applications by state, one swipeable tab per state. */
export function TalentJobsStatus() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<TalentTabParamList, typeof RouteNames.talentJobsStatus>>();
  const layout = useWindowDimensions();

  const routeTab = tabFromIndexParam(route.params?.index);
  const [tab, setTab] = useState(routeTab ?? 0);
  const [reloadSignal, setReloadSignal] = useState(0);
  // Read on focus without making every tab change count as a new focus.
  const shownTab = useRef(tab);
  useEffect(() => {
    shownTab.current = tab;
  }, [tab]);

  // The first focus is the mount, whose load the tab's list has started already.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const wasFocused = focusedBefore.current;
      focusedBefore.current = true;
      // The route's tab wins on every focus, even after the talent swiped away from it.
      if (routeTab !== null && routeTab !== shownTab.current) setTab(routeTab);
      else if (wasFocused) setReloadSignal((n) => n + 1);
    }, [routeTab]),
  );

  const openHome = () => navigation.navigate(RouteNames.talentHome);
  const openJobDetails = (id: TalentJobModel['id']) =>
    id === null ? undefined : () => navigation.navigate(RouteNames.talentJobDetails, { id });
  const openAttendance = (id: TalentJobModel['id']) =>
    id === null ? undefined : () => navigation.navigate(RouteNames.talentOngoingJobDetails, { id });

  // Only the selected page draws its list; a page that is left drops its list with it.
  const renderScene = ({ route: page }: SceneRendererProps & { route: TabRoute }) =>
    page.key === TalentJobStatusTabs[tab].key ? (
      <View style={CommonStyles.jobsStatusContent}>
        <JobsStatusTabList
          tab={tab}
          reloadSignal={reloadSignal}
          onOpenJob={openJobDetails}
          onOpenAttendance={openAttendance}
          onOpenHome={openHome}
        />
      </View>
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

  return (
    <View style={CommonStyles.jobsStatusContainer}>
      <PageHeader title={Strings.jobsStatus} />
      <TabView
        navigationState={{ index: tab, routes: tabRoutes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setTab}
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
});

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
