import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  type CompositeNavigationProp,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { type TopTab, TopTabs } from '@/components/TopTabs';
import Strings from '@/localization/Strings';
import type { TalentJobModel } from '@/models/TalentJobModel';
import type { TalentStackParamList, TalentTabParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { CommonStyles } from '@/theme/CommonStyles';

import { tabFromIndexParam, TalentJobStatusTabs } from '../TalentJobStatusTabs';
import { JobsStatusTabList } from './JobsStatusTabList';

type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<TalentTabParamList, typeof RouteNames.talentJobsStatus>,
  NativeStackNavigationProp<TalentStackParamList>
>;

const tabRoutes: TopTab[] = TalentJobStatusTabs.map(({ key, title }) => ({ key, title }));

/** The talent's applications by state, one swipeable tab per state. */
export function TalentJobsStatus() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<TalentTabParamList, typeof RouteNames.talentJobsStatus>>();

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
  const openOngoingJobDetails = (id: TalentJobModel['id']) =>
    id === null ? undefined : () => navigation.navigate(RouteNames.talentOngoingJobDetails, { id });

  return (
    <View style={CommonStyles.jobsStatusContainer}>
      <PageHeader title={Strings.jobsStatus} />
      <TopTabs
        tabs={tabRoutes}
        index={tab}
        onIndexChange={setTab}
        // A tab that is left drops its list with it: the next one starts with a list of its own.
        renderContent={() => (
          <View style={CommonStyles.jobsStatusContent}>
            <JobsStatusTabList
              key={tab}
              tab={tab}
              reloadSignal={reloadSignal}
              onOpenJob={openJobDetails}
              onOpenAttendance={openOngoingJobDetails}
              onOpenHome={openHome}
            />
          </View>
        )}
      />
    </View>
  );
}
