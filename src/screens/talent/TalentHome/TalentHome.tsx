import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Tappable } from '@/components/Tappable';
import Strings from '@/localization/Strings';
import { ApplicationStatus } from '@/models/ApplicationStatus';
import type { TalentJobModel } from '@/models/TalentJobModel';
import type { TalentStackParamList, TalentTabParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { dismissKeyboard } from '@/platform/KeyboardDismiss';
import { getInitialUrl, subscribeUrls } from '@/platform/Links';
import { afterPointerRelease, watchPresses } from '@/platform/PointerRelease';
import { useSessionCall } from '@/session/useSessionCall';
import { useAuth } from '@/session/AuthContext';
import { TalentJobCard } from '@/screens/talent/cards/TalentJobCard';
import { useTalentJobList } from '@/screens/talent/useTalentJobList';
import { EmptyState } from '@/components/EmptyState';
import { PagedListFooter } from '@/components/PagedListFooter';
import { PagedListView } from '@/components/PagedListView';
import { SearchField } from '@/components/SearchField';
import { AppStorage } from '@/session/AppStorage';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { Utils } from '@/utils/Utils';

import { DeletionNoticeSheet } from './DeletionNoticeSheet';
import { extractJobsStatusTabIndex } from './extractJobsStatusTabIndex';
import { HomeFilterSheet } from './HomeFilterSheet';
import { JobNoticeCard, NOTICE_ROW_HEIGHT } from './JobNoticeCard';
import { useJobNotices } from './useJobNotices';

type Props = CompositeScreenProps<
  BottomTabScreenProps<TalentTabParamList, typeof RouteNames.talentHome>,
  NativeStackScreenProps<TalentStackParamList>
>;

export const HEADER_HEIGHT = 130;

/** The talent's first screen: greeting, search, notices and the paged list of open jobs. */
export function TalentHome({ navigation }: Props) {
  const { user } = useAuth();
  const { currentSession } = useSessionCall();

  const [search, setSearch] = useState('');
  // Unset until the stored choice is read; unset lists all jobs.
  const [filter, setFilter] = useState<boolean | null>(null);
  const [sheetChoice, setSheetChoice] = useState(false);
  const [filterSheetShown, setFilterSheetShown] = useState(false);
  const [deletionNoticeShown, setDeletionNoticeShown] = useState(false);
  const [startingUp, setStartingUp] = useState(true);
  const [isSearchOnFocus, setIsSearchOnFocus] = useState(false);
  const scrollY = useRef(new Animated.Value(0)).current;
  // Faded-out notice rows take no taps: they slide over the search field as the header collapses.
  const [noticesFaded, setNoticesFaded] = useState(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setNoticesFaded(value >= 2 * HEADER_HEIGHT));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  // The header grows back when the field loses focus; it waits for the tap that took the focus to end.
  const cancelBlur = useRef<() => void>(() => undefined);
  const searchFocused = () => {
    watchPresses();
    cancelBlur.current();
    setIsSearchOnFocus(true);
  };
  const searchBlurred = () => {
    cancelBlur.current = afterPointerRelease(() => setIsSearchOnFocus(false));
  };

  const { notices, reload: getJobNotices } = useJobNotices();

  const openJobDetails = (id: TalentJobModel['id']) =>
    id === null ? undefined : () => navigation.navigate(RouteNames.talentJobDetails, { id });

  const preferredOnly = filter === true;
  const list = useTalentJobList(
    { search, status: null, preferredOnly },
    { onRequest: () => void getJobNotices() },
  );
  const { reload, refresh, loadMore } = list;
  /** Loads the list from its first page, with the pull spinner when pulled. */
  const refreshJobs = useCallback((pull: boolean) => (pull ? refresh() : reload()), [refresh, reload]);
  const moreJobs = loadMore;

  useEffect(() => {
    if (list.loading) scrollY.setValue(0);
  }, [list.loading, scrollY]);

  const navigateHandler = useCallback(
    (link: string | null) => {
      const id = Utils.extractJobId(link);
      if (id) navigation.navigate(RouteNames.talentJobDetails, { id });
    },
    [navigation],
  );
  const handleOpenURL = useCallback((url: string) => navigateHandler(url), [navigateHandler]);

  useEffect(() => {
    let shown = true;
    void getInitialUrl().then((url) => {
      if (shown) navigateHandler(url);
    });
    const unsubscribe = subscribeUrls(handleOpenURL);
    void (async () => {
      try {
        const on = (await AppStorage.getPreferredJobs()) === 'true';
        if (!shown) return;
        setFilter(on);
        setSheetChoice(on);
        await currentSession().requestPNPermission();
        await currentSession().getProfile();
        const cancelledDeletion = await AppStorage.isCanceledDeletion();
        if (shown) setDeletionNoticeShown(cancelledDeletion === true);
      } catch (e) {
        Utils.alert(Strings.error, e);
      }
      setTimeout(() => {
        if (shown) setStartingUp(false);
      }, 100);
    })();
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [currentSession, navigateHandler, handleOpenURL]);

  // The first focus comes with the first show, which loads the list already.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        try {
          // The flag stored before the reload still sends the talent once after the number was filled
          // elsewhere; the one the reload stores covers a fresh sign-in, which has none stored before it.
          const storedBefore = await AppStorage.getProfileIsNotCompleted();
          const loaded = await currentSession().getProfile();
          const storedNow = loaded === true ? await AppStorage.getProfileIsNotCompleted() : null;
          if (loaded === true && (storedBefore === 'true' || storedNow === 'true')) {
            navigation.navigate(RouteNames.talentPersonalInformation, {
              profile: currentSession().user?.profile,
            });
          }
        } catch {
          // A failed profile load neither redirects nor stops the notices.
        }
        await getJobNotices();
      })();
      if (focusedBefore.current) refreshJobs(false);
      focusedBefore.current = true;
    }, [currentSession, getJobNotices, navigation, refreshJobs]),
  );

  const openJobsStatus = (status: ApplicationStatus) => {
    const index = extractJobsStatusTabIndex(status);
    if (index !== null) navigation.navigate(RouteNames.talentJobsStatus, { index });
  };
  const openOfferedJobs = () => openJobsStatus(ApplicationStatus.offered);
  const openHiredJobs = () => openJobsStatus(ApplicationStatus.hired);

  const filterHandler = () => setFilterSheetShown(true);

  const applyFilter = () => {
    setFilter(sheetChoice);
    void AppStorage.setPreferredJobs(sheetChoice);
    setFilterSheetShown(false);
  };

  const cancelDeletionHandler = async () => {
    await AppStorage.setIsCanceledDeletion(false);
    setDeletionNoticeShown(false);
  };

  const showNotices = !isSearchOnFocus && (notices.offers || notices.ongoing);
  const noticeHeight = (notices.offers ? NOTICE_ROW_HEIGHT : 0) + (notices.ongoing ? NOTICE_ROW_HEIGHT : 0);
  const contentShift = isSearchOnFocus
    ? 0
    : scrollY.interpolate({
        inputRange: [0, HEADER_HEIGHT],
        outputRange: [0, -HEADER_HEIGHT / 2],
        extrapolate: 'clamp',
      });
  const greetingOpacity = scrollY.interpolate({
    inputRange: [0, HEADER_HEIGHT / 2],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const noticeShift = scrollY.interpolate({
    inputRange: [0, 4 * HEADER_HEIGHT],
    outputRange: [0, -noticeHeight],
    extrapolate: 'clamp',
  });
  const noticeOpacity = scrollY.interpolate({
    inputRange: [0, 2 * HEADER_HEIGHT],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });

  const name = `${user?.firstName ?? ''}${user?.lastName ? ' ' + user.lastName : ''}`;

  const empty =
    search !== '' ? (
      <EmptyState title={Strings.noResultFound} subtitle={Strings.tryAdjustingYourSearch} />
    ) : (
      <EmptyState title={Strings.couldNotFindAnyJob} subtitle={Strings.currentlyThereIsNoJob} />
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
    <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
      <View style={CommonStyles.homeContainer}>
        <Animated.View
          style={[styles.shifted, { transform: [{ translateY: contentShift }], marginBottom: contentShift }]}
        >
          <View style={CommonStyles.homeHeader}>
            {user && !isSearchOnFocus ? (
              <Animated.View style={{ opacity: greetingOpacity }}>
                <Text style={CommonStyles.homeHeaderTitle}>
                  {Strings.hi}
                  <Text style={CommonStyles.homeHeaderName}>{name}</Text>
                </Text>
                <Text style={CommonStyles.homeHeaderSubtitle}>{Strings.letsFindSuitableJob}</Text>
              </Animated.View>
            ) : null}
            <SearchField
              style={[styles.search, isSearchOnFocus ? styles.searchRaised : null]}
              value={search}
              onChangeText={setSearch}
              placeholder={Strings.search}
              onFocus={searchFocused}
              onBlur={searchBlurred}
            />
            {showNotices ? (
              <Animated.View
                pointerEvents={noticesFaded ? 'none' : 'auto'}
                style={{
                  opacity: noticeOpacity,
                  transform: [{ translateY: noticeShift }],
                  marginBottom: noticeShift,
                }}
              >
                {notices.offers ? (
                  <JobNoticeCard title={Strings.youReceivedJobOffers} onPress={openOfferedJobs} />
                ) : null}
                {notices.ongoing ? (
                  <JobNoticeCard title={Strings.youHaveOngoingJobs} onPress={openHiredJobs} />
                ) : null}
              </Animated.View>
            ) : null}
          </View>
          <View style={CommonStyles.homeContent}>
            <View style={CommonStyles.homeTitleContainer}>
              <Text style={CommonStyles.homeTitle} role="heading">
                {preferredOnly ? Strings.preferredJobs : Strings.allJobs}
              </Text>
              <Tappable style={[styles.homeFilterButton, styles.filterButton]} onPress={filterHandler}>
                <FontAwesome name="sliders" size={14} color={Colors.darkAccent} />
                <Text style={styles.homeFilterTitle}>{Strings.filter}</Text>
              </Tappable>
            </View>
            <PagedListView
              list={{ ...list, refresh: () => refreshJobs(true), loadMore: moreJobs }}
              firstPageError="inline"
              renderItem={(job) => <TalentJobCard job={job} onPress={openJobDetails(job.id)} />}
              empty={empty}
              footer={renderFooter()}
              onScroll={onScroll}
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
  homeFilterButton: {
    backgroundColor: Colors.paleAccent,
    borderWidth: 1,
    borderColor: Colors.darkAccent,
    borderRadius: Radii.sm,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xsPlus,
  },
  homeFilterTitle: { fontSize: TypeSizes.body, fontWeight: '700', color: Colors.titleText },
  shifted: { flex: 1 },
  // Above the notice rows that slide up under it.
  search: { zIndex: 1 },
  searchRaised: { transform: [{ translateY: -20 }] },
  filterButton: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsPlus },
  listContent: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl },
});
