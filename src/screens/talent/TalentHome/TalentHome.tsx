/*
 * Shows the talent's home screen and connects the hooks behind it. The search text and the applied
 * filter form the query of useTalentJobList, which also has the notices read again when it makes a
 * request. The notices decide how far the header rows slide in useHomeScroll. useHomeStartup
 * receives the filter setters and the link handlers, while useHomeFocus checks the profile and
 * reads the notices on focus, and reloads the list on later ones. The filter sheet edits a draft
 * that reaches the list once it is applied.
 */
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { PagedListFooter } from '@/components/PagedListFooter';
import { PagedListView } from '@/components/PagedListView';
import Strings from '@/localization/Strings';
import { ApplicationStatus } from '@/models/ApplicationStatus';
import type { TalentJobModel } from '@/models/TalentJobModel';
import { RouteNames } from '@/navigation/RouteNames';
import { dismissKeyboard } from '@/platform/KeyboardDismiss';
import { TalentJobCard } from '@/screens/talent/cards/TalentJobCard';
import { useTalentJobList } from '@/screens/talent/useTalentJobList';
import { AppStorage } from '@/session/AppStorage';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { Utils } from '@/utils/Utils';

import { DeletionNoticeSheet } from './DeletionNoticeSheet';
import { extractJobsStatusTabIndex } from './extractJobsStatusTabIndex';
import { HomeFilterSheet } from './HomeFilterSheet';
import { NOTICE_ROW_HEIGHT } from './JobNoticeCard';
import { JobsTitleRow } from './JobsTitleRow';
import { TalentHomeHeader } from './TalentHomeHeader';
import type { TalentHomeProps } from './TalentHomeProps';
import { useHomeFocus } from './useHomeFocus';
import { useHomeScroll } from './useHomeScroll';
import { useHomeStartup } from './useHomeStartup';
import { useJobNotices } from './useJobNotices';
import { useSearchFocus } from './useSearchFocus';

export { HEADER_HEIGHT } from './useHomeScroll';

/** The talent's first screen: greeting, search, notices and the paged list of open jobs. */
export function TalentHome({ navigation }: TalentHomeProps) {
  const { user } = useAuth();
  const { currentSession } = useSessionCall();

  const [search, setSearch] = useState('');
  // Unset until the stored choice is read; unset lists all jobs.
  const [filter, setFilter] = useState<boolean | null>(null);
  // The draft ticked in the filter sheet. The list and its title keep the applied filter until
  // applyFilter copies this value over.
  const [sheetChoice, setSheetChoice] = useState(false);
  const [filterSheetShown, setFilterSheetShown] = useState(false);
  const { isSearchOnFocus, searchFocused, searchBlurred } = useSearchFocus();

  const { notices, reload: getJobNotices } = useJobNotices();

  // Gives back a handler for the card to call. A job whose id is null gets undefined, so its card
  // has no press handler.
  const openJobDetails = (id: TalentJobModel['id']) =>
    id === null ? undefined : () => navigation.navigate(RouteNames.talentJobDetails, { id });

  const preferredOnly = filter === true;
  // The onRequest callback ties the notices to the list, so both are brought up to date together.
  const list = useTalentJobList(
    { search, status: null, preferredOnly },
    { onRequest: () => void getJobNotices() },
  );
  const { reload, refresh, loadMore } = list;
  /** Loads the list from its first page, with the pull spinner when pulled. */
  const refreshJobs = useCallback((pull: boolean) => (pull ? refresh() : reload()), [refresh, reload]);
  const moreJobs = loadMore;

  // The rows disappear while the search field has focus, and when neither notice applies.
  const showNotices = !isSearchOnFocus && (notices.offers || notices.ongoing);
  // Counts 97 points for each notice: 0 for none, 97 for one and 194 for both.
  const noticeHeight = (notices.offers ? NOTICE_ROW_HEIGHT : 0) + (notices.ongoing ? NOTICE_ROW_HEIGHT : 0);
  // While the list loads, the scroll value is put back to 0, which brings the greeting and the
  // notices back. With both notices the rows slide up 194 points over 520 points of scrolling; at
  // 260 they have moved 97 and are fully faded.
  const scroll = useHomeScroll(list.loading, isSearchOnFocus, noticeHeight);

  // When no job id can be taken from the link, nothing happens and the home stays in view.
  const navigateHandler = useCallback(
    (link: string | null) => {
      const id = Utils.extractJobId(link);
      if (id) navigation.navigate(RouteNames.talentJobDetails, { id });
    },
    [navigation],
  );
  const handleOpenURL = useCallback((url: string) => navigateHandler(url), [navigateHandler]);

  const { deletionNoticeShown, setDeletionNoticeShown, startingUp } = useHomeStartup({
    currentSession,
    navigateHandler,
    handleOpenURL,
    setFilter,
    setSheetChoice,
  });

  // The focus effect runs again when one of these values changes while the home is in view. That
  // is why refreshJobs is memoised: a new function on each render would repeat the profile load
  // and the list reload.
  useHomeFocus({ currentSession, getJobNotices, navigation, refreshJobs });

  // The index is the tab's key, a string such as "0" for offered jobs. A status that no tab lists
  // gives null and opens nothing.
  const openJobsStatus = (status: ApplicationStatus) => {
    const index = extractJobsStatusTabIndex(status);
    if (index !== null) navigation.navigate(RouteNames.talentJobsStatus, { index });
  };
  const openOfferedJobs = () => openJobsStatus(ApplicationStatus.offered);
  const openHiredJobs = () => openJobsStatus(ApplicationStatus.hired);

  const filterHandler = () => setFilterSheetShown(true);

  // The new filter changes the list's query. Storing it is not awaited, so the sheet closes at
  // once.
  const applyFilter = () => {
    setFilter(sheetChoice);
    void AppStorage.setPreferredJobs(sheetChoice);
    setFilterSheetShown(false);
  };

  // The stored flag is cleared first, so the notice does not disappear while the flag is still
  // set.
  const cancelDeletionHandler = async () => {
    await AppStorage.setIsCanceledDeletion(false);
    setDeletionNoticeShown(false);
  };

  // The space belongs to the last name: "Mali" and "Suk" give "Mali Suk", and without a last name
  // the result is "Mali" with nothing after it.
  const name = `${user?.firstName ?? ''}${user?.lastName ? ' ' + user.lastName : ''}`;

  // Tells a search without hits from a list that has no jobs. The text is compared as typed, so a
  // single space already counts as a search.
  const empty =
    search !== '' ? (
      <EmptyState title={Strings.noResultFound} subtitle={Strings.tryAdjustingYourSearch} />
    ) : (
      <EmptyState title={Strings.couldNotFindAnyJob} subtitle={Strings.currentlyThereIsNoJob} />
    );

  // Covers the loading, error and retry of further pages; an error on the first page is shown
  // inline by the list view.
  const renderFooter = () => (
    <PagedListFooter
      loadingMore={list.loadingMore}
      moreError={list.moreError}
      alerted={list.errorAlerted}
      onRetry={list.retryMore}
    />
  );

  // A tap outside the controls closes the keyboard, and accessible={false} keeps the wrapper from
  // turning the whole screen into one accessibility element. The content's marginBottom takes the
  // same negative shift as translateY, so the content grows by what it moves up, at most 65
  // points, and leaves no gap at the bottom.
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
      <View style={CommonStyles.homeContainer}>
        <Animated.View
          style={[
            styles.shifted,
            { transform: [{ translateY: scroll.contentShift }], marginBottom: scroll.contentShift },
          ]}
        >
          <TalentHomeHeader
            name={user ? name : null}
            isSearchOnFocus={isSearchOnFocus}
            search={search}
            onSearchChange={setSearch}
            onSearchFocus={searchFocused}
            onSearchBlur={searchBlurred}
            notices={notices}
            showNotices={showNotices}
            noticesFaded={scroll.noticesFaded}
            greetingOpacity={scroll.greetingOpacity}
            noticeShift={scroll.noticeShift}
            noticeOpacity={scroll.noticeOpacity}
            onOffered={openOfferedJobs}
            onHired={openHiredJobs}
          />
          <View style={CommonStyles.homeContent}>
            <JobsTitleRow preferredOnly={preferredOnly} onFilter={filterHandler} />
            <PagedListView
              list={{ ...list, refresh: () => refreshJobs(true), loadMore: moreJobs }}
              firstPageError="inline"
              renderItem={(job) => <TalentJobCard job={job} onPress={openJobDetails(job.id)} />}
              empty={empty}
              footer={renderFooter()}
              onScroll={scroll.onScroll}
              endReachedThreshold={0.1}
              contentContainerStyle={styles.listContent}
              keyboardShouldPersistTaps="handled"
            />
          </View>
        </Animated.View>
        <HomeFilterSheet
          visible={filterSheetShown}
          busy={startingUp || list.loading}
          choice={sheetChoice}
          onChoiceChange={setSheetChoice}
          onApply={applyFilter}
          onClose={() => setFilterSheetShown(false)}
        />
        <DeletionNoticeSheet
          visible={deletionNoticeShown}
          busy={startingUp || list.loading}
          onOk={() => void cancelDeletionHandler()}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  shifted: { flex: 1 },
  listContent: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl },
});
