/*
 * Shows the completed jobs as a paged list of cards under a page header. The jobs hook owns the
 * rows, the paging and the errors; this screen passes its state to the list view and the footer,
 * and routes pull-to-refresh, end-of-list and retry back to it. There is no tab choice here, so
 * the status asked for never changes.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { PagedListFooter } from '@/components/PagedListFooter';
import { PagedListView } from '@/components/PagedListView';
import { PageHeader } from '@/components/PageHeader';
import Strings from '@/localization/Strings';
import { JobStatus } from '@/models/JobStatus';
import type { PartnerJobModel } from '@/models/PartnerJobModel';
import type { PartnerStackParamList, PartnerTabParamList } from '@/navigation/ParamLists';
import { type RouteNames } from '@/navigation/RouteNames';
import { CommonStyles } from '@/theme/CommonStyles';

import { PartnerJobCard } from './PartnerJobCard';
import { usePartnerJobs } from './usePartnerJobs';

/**
 * Joins the tab's own navigation with that of the stack around it, so that the object given to a
 * job card can open stack screens as well as switch tabs.
 */
type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<PartnerTabParamList, typeof RouteNames.partnerJobsHistory>,
  NativeStackNavigationProp<PartnerStackParamList>
>;

/** The company's completed jobs. */
export function PartnerJobsHistory() {
  const navigation = useNavigation<Navigation>();
  // The whole result is kept in one object because the list view takes it as it is, while the
  // footer needs only its paging and error fields.
  const list = usePartnerJobs(JobStatus.completed, { keepRows: true });

  // Refreshing passes true and reaching the end asks for more rows; both work on the same list
  // state, so neither needs a status argument.
  const { refreshJobs, moreJobs } = list;
  const renderEmpty = () => <EmptyState icon="file-text-o" iconSize={100} title={Strings.noJobsHistory} />;
  const renderFooter = () => (
    <PagedListFooter
      loadingMore={list.loadingMore}
      moreError={list.moreError}
      alerted={list.errorAlerted}
      onRetry={list.retryMore}
    />
  );

  return (
    <View style={CommonStyles.jobsStatusContainer}>
      <PageHeader title={Strings.jobsHistory} />
      <View style={CommonStyles.jobsStatusContent}>
        <PagedListView<PartnerJobModel>
          list={list}
          renderItem={(job) => <PartnerJobCard job={job} navigation={navigation} />}
          empty={renderEmpty()}
          footer={renderFooter()}
          onRefresh={() => refreshJobs(true)}
          onEndReached={moreJobs}
        />
      </View>
    </View>
  );
}
