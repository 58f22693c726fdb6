import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { PagedListFooter } from '@/components/PagedListFooter';
import { PagedListView } from '@/components/PagedListView';
import Strings from '@/localization/Strings';
import { ApplicationStatus } from '@/models/ApplicationStatus';
import type { TalentJobModel } from '@/models/TalentJobModel';
import { useAuth } from '@/session/AuthContext';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

import { TalentJobCard } from '../cards/TalentJobCard';
import { HIRED_TAB, REJECTED_TAB, TalentJobStatusTabs } from '../TalentJobStatusTabs';
import { useTalentJobList } from '../useTalentJobList';
import { buildHiredSections } from './buildHiredSections';

const sectionTitles = {
  ongoing: Strings.ongoing,
  upcoming: Strings.upcoming,
  pendingCompletion: Strings.pendingCompletion,
};

export type JobsStatusTabListProps = {
  tab: number;
  /** A new value loads the list again (the screen was shown again on the same tab). */
  reloadSignal: number;
  /** A row without an id has nothing to open: these return no handler for it. */
  onOpenJob: (id: TalentJobModel['id']) => (() => void) | undefined;
  onOpenAttendance: (id: TalentJobModel['id']) => (() => void) | undefined;
  onOpenHome: () => void;
};

/**
 * The list of one jobs status tab, with a list state of its own: a tab that is left is unmounted,
 * so its late answers are dropped with it. Its first page that loads clears the tab's counter.
 */
export function JobsStatusTabList({
  tab,
  reloadSignal,
  onOpenJob,
  onOpenAttendance,
  onOpenHome,
}: JobsStatusTabListProps) {
  const { resetBadgeCount } = useAuth();
  const { status, notificationType } = TalentJobStatusTabs[tab];

  const list = useTalentJobList({ search: null, status, preferredOnly: null });

  const { reload } = list;
  const seenSignal = useRef(reloadSignal);
  useEffect(() => {
    if (seenSignal.current === reloadSignal) return;
    seenSignal.current = reloadSignal;
    reload();
  }, [reloadSignal, reload]);

  // A failed load leaves the counter waiting for a load that succeeds.
  const counterCleared = useRef(false);
  useEffect(() => {
    if (counterCleared.current || list.loading || list.refreshing || list.error !== null) return;
    counterCleared.current = true;
    if (notificationType) void resetBadgeCount(notificationType);
  }, [list.loading, list.refreshing, list.error, notificationType, resetBadgeCount]);

  // Runs over the whole list as it stands, so a later page is regrouped with the earlier ones.
  const parseJobs = useCallback(
    (jobs: readonly TalentJobModel[]) => (tab === HIRED_TAB ? buildHiredSections(jobs, sectionTitles) : null),
    [tab],
  );
  const sections = useMemo(() => parseJobs(list.items), [parseJobs, list.items]);

  const renderEmpty = () =>
    tab === REJECTED_TAB ? (
      <EmptyState title={Strings.youDoNotHaveRejectedJob} />
    ) : (
      <EmptyState
        title={Strings.noApplicationYet}
        subtitle={Strings.applyForJobsAndTrackStatus}
        actionLabel={Strings.discoverAvailableJobs}
        onAction={onOpenHome}
      />
    );

  const renderFooter = () => (
    <PagedListFooter
      loadingMore={list.loadingMore}
      moreError={list.moreError}
      alerted={list.errorAlerted}
      onRetry={list.retryMore}
    />
  );

  return (
    <PagedListView
      list={list}
      sections={sections}
      renderSectionHeader={(title) => (
        <Text style={styles.sectionHeader} role="heading">
          {title}
        </Text>
      )}
      renderItem={(job) =>
        sections ? (
          <TalentJobCard
            job={job}
            status={ApplicationStatus.hired}
            onPress={onOpenJob(job.id)}
            onOpenAttendance={onOpenAttendance(job.id)}
          />
        ) : (
          <TalentJobCard job={job} onPress={onOpenJob(job.id)} />
        )
      }
      empty={renderEmpty()}
      footer={renderFooter()}
    />
  );
}

const styles = StyleSheet.create({
  sectionHeader: {
    fontSize: TypeSizes.title,
    fontWeight: '700',
    color: Colors.titleText,
    marginTop: Spacing.sm,
    marginBottom: Spacing.md,
  },
});
