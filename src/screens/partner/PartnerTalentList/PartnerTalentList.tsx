/*
 * Shows one job's applicants under a search field and two tabs. The job id from the route, the
 * search text and the selected tab feed useApplicantList, whose paged result is drawn as cards. A
 * change to any of the three makes a new query, while a pull or a return to the screen asks the
 * current one again.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { PagedListView } from '@/components/PagedListView';
import { SearchField } from '@/components/SearchField';
import { TopTabs } from '@/components/TopTabs';
import Strings from '@/localization/Strings';
import type { JobTalentModel } from '@/models/JobTalentModel';
import type { PartnerStackParamList } from '@/navigation/ParamLists';
import { type RouteNames } from '@/navigation/RouteNames';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';

import { PartnerTalentCard } from './PartnerTalentCard';
import { PartnerTalentListTabs } from './PartnerTalentListTabs';
import { useApplicantList } from './useApplicantList';

type Route = RouteProp<PartnerStackParamList, typeof RouteNames.partnerTalentList>;
type Navigation = NativeStackNavigationProp<PartnerStackParamList, typeof RouteNames.partnerTalentList>;

/**
 * Keeps the order of PartnerTalentListTabs, because the selected index is used to look up
 * isShortlisted in that array.
 */
const tabs = PartnerTalentListTabs.map(({ key, title }) => ({ key, title }));

/** The applicants of one job, searched by name, all or only the shortlisted. */
export function PartnerTalentList() {
  const route = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  // Starts as null, for which useApplicantList gives an empty page without a request, until the
  // effect below has copied the route's id.
  const [jobId, setJobId] = useState<number | string | null>(null);
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState(0);
  const { isShortlisted } = PartnerTalentListTabs[tab];

  const routeId = route.params?.id;
  useEffect(() => {
    // A route without an id leaves the last known job in place instead of clearing the list.
    if (routeId !== undefined && routeId !== null) setJobId(routeId);
  }, [routeId]);

  const list = useApplicantList(jobId, search, isShortlisted);
  const { reload, refresh, loadMore } = list;
  // A pull goes through refresh and a return to the screen through reload.
  const refreshTalents = useCallback((pull: boolean) => (pull ? refresh() : reload()), [refresh, reload]);
  const moreTalents = loadMore;

  // Coming back from an applicant shows the shortlist as it now is; the first focus comes with the mount.
  const focusedBefore = useRef(false);
  // The callback is memoized because useFocusEffect runs its effect again whenever the callback
  // changes while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) refreshTalents(false);
      focusedBefore.current = true;
    }, [refreshTalents]),
  );

  const renderEmpty = () => (
    <EmptyState
      icon="search"
      iconSize={100}
      title={search !== '' ? Strings.noResultFound : Strings.couldNotFindAnyTalent}
      subtitle={search !== '' ? Strings.tryAdjustingYourSearch : undefined}
    />
  );

  // Both tabs draw this same scene; only the query behind it differs. The overrides must follow
  // the spread, or the list's own refresh would replace the pull path.
  const renderScene = () => (
    <PagedListView<JobTalentModel>
      list={{ ...list, refresh: () => refreshTalents(true), loadMore: moreTalents }}
      renderItem={(jobTalent) => (
        <PartnerTalentCard navigation={navigation} jobId={jobId} jobTalent={jobTalent} />
      )}
      empty={renderEmpty()}
      keyboardShouldPersistTaps="handled"
    />
  );

  return (
    <View style={CommonStyles.body}>
      <View style={styles.band}>
        <SearchField value={search} onChangeText={setSearch} placeholder={Strings.search} />
      </View>
      <TopTabs tabs={tabs} index={tab} onIndexChange={setTab} renderContent={renderScene} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.accent, paddingHorizontal: Spacing.xl, paddingBottom: Spacing.md },
});
