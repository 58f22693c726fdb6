/*
 * Shows a talent's total jobs and days above a paged list of past jobs. useJobsHistory supplies
 * both, and the list object drives everything below the page header: firstPageStateView may
 * replace the content, otherwise the totals card and the list are drawn, with a footer for further
 * pages. Returning to the screen reloads the list, while the first focus is skipped because
 * mounting has already started a load. Tapping a card opens the job's details, and the empty state
 * leads to the home tab.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { PagedListFooter } from '@/components/PagedListFooter';
import { PagedListView } from '@/components/PagedListView';
import { PageHeader } from '@/components/PageHeader';
import { firstPageStateView } from '@/components/RefreshableErrorView';
import Strings from '@/localization/Strings';
import type { TalentJobHistoryModel } from '@/models/TalentJobHistoryModel';
import type { TalentStackParamList, TalentTabParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

import { TalentJobHistoryCard } from './cards/TalentJobHistoryCard';
import { useJobsHistory } from './useJobsHistory';

/**
 * The screen is a tab inside the talent stack, so one navigation object must reach both the home
 * tab and the stack's job details route.
 */
type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<TalentTabParamList, typeof RouteNames.talentJobsHistory>,
  NativeStackNavigationProp<TalentStackParamList>
>;

/** "{0} job" up to 1, "{0} jobs" above. */
const count = (value: number | null | undefined, one: string, many: string) => {
  // Totals that have not arrived or failed to load count as 0, so the card reads "0 job" instead
  // of staying blank.
  const n = value ?? 0;
  // The strict comparison keeps 0 and 1 in the singular: 1 gives "1 job", 2 gives "2 jobs".
  return Strings.formatString(n > 1 ? many : one, n);
};

/** The talent's totals over the paged list of past jobs. */
export function TalentJobsHistory() {
  const navigation = useNavigation<Navigation>();
  const { totals, list } = useJobsHistory();

  // The first focus is the mount, whose load the list has started already.
  const focusedBefore = useRef(false);
  // Taken out of the list so that the focus callback depends on it alone. With the whole list as a
  // dependency, a new list object would rerun the effect while the screen is focused and start
  // another load.
  const { reload } = list;
  useFocusEffect(
    useCallback(() => {
      // On the first focus the flag is still false, so only the next line runs; each later focus
      // reloads.
      if (focusedBefore.current) reload();
      // A ref holds the flag because setting it must not cause a render, and its value has to
      // survive until the next focus.
      focusedBefore.current = true;
    }, [reload]),
  );

  // Returns a handler bound to the id, or undefined for a job without one, so that such a card
  // gets no press action instead of opening details for a null id.
  const openJobDetails = (id: TalentJobHistoryModel['id']) =>
    id === null ? undefined : () => navigation.navigate(RouteNames.talentJobDetails, { id });

  // Built here and handed to the list, which decides when to show it.
  const empty = (
    <EmptyState
      title={Strings.noJobsHistory}
      subtitle={Strings.applyForJobsAndTrackHistory}
      actionLabel={Strings.discoverAvailableJobs}
      onAction={() => navigation.navigate(RouteNames.talentHome)}
    />
  );

  // Covers the pages after the first: their loading, error and retry are separate from the first
  // page's, so rows already shown can stay in place.
  const renderFooter = () => (
    <PagedListFooter
      loadingMore={list.loadingMore}
      moreError={list.moreError}
      alerted={list.errorAlerted}
      onRetry={list.retryMore}
    />
  );

  const renderContent = () => {
    // A first page that has something else to show, such as its error with "Try again", takes the
    // place of the totals and the list alike.
    const state = firstPageStateView(list);
    if (state) return state;
    return (
      <View style={styles.body}>
        <View style={styles.band} />
        <View style={[styles.floatingHeader, styles.totals]}>
          <View style={styles.jobsHistoryStats}>
            <View style={[styles.jobsHistoryStatsColumn, styles.rightSeparator]}>
              <Text style={styles.jobsHistoryStatsLabel}>{Strings.totalJobs}</Text>
              <Text style={styles.jobsHistoryStatsValue}>
                {count(totals?.totalJobs, Strings.xJob, Strings.xJobs)}
              </Text>
            </View>
            <View style={styles.jobsHistoryStatsColumn}>
              <Text style={styles.jobsHistoryStatsLabel}>{Strings.totalDays}</Text>
              <Text style={styles.jobsHistoryStatsValue}>
                {count(totals?.totalWorkingDays, Strings.xDay, Strings.xDays)}
              </Text>
            </View>
          </View>
        </View>
        <PagedListView
          list={list}
          renderItem={(job) => <TalentJobHistoryCard job={job} onPress={openJobDetails(job.id)} />}
          empty={empty}
          footer={renderFooter()}
        />
      </View>
    );
  };

  // The page header sits outside renderContent, so the title stays visible in whichever state the
  // list is.
  return (
    <View style={CommonStyles.jobsStatusContainer}>
      <PageHeader title={Strings.jobsHistory} />
      {renderContent()}
    </View>
  );
}

/**
 * Half of the totals card's height of 76: the card starts at the top of the body, so the accent
 * band lies behind its upper 38 and ends at its middle.
 */
const BAND_HEIGHT = 38;

/**
 * The totals card combines floatingHeader with totals, and the later style wins: marginTop becomes
 * 0 instead of -60. Swapping the two in the style array would pull the card up over the page
 * header. Its zIndex keeps it above the absolutely placed band.
 */
const styles = StyleSheet.create({
  rightSeparator: { borderRightWidth: 1, borderRightColor: Colors.border },
  floatingHeader: {
    height: 76,
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radii.sm,
    marginHorizontal: Spacing.xl,
    marginTop: -60,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    zIndex: 1,
  },
  jobsHistoryStats: { flexDirection: 'row', alignItems: 'center' },
  jobsHistoryStatsColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  jobsHistoryStatsLabel: { fontSize: TypeSizes.body, color: Colors.mutedText },
  jobsHistoryStatsValue: { fontSize: TypeSizes.title, fontWeight: '600', color: Colors.titleText },
  body: { flex: 1 },
  // The totals card overlaps the bottom of the accent header.
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    backgroundColor: Colors.accent,
  },
  totals: { marginTop: 0 },
});
