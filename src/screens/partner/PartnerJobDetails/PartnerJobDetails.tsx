/*
 * Shows one job of the company: its terms, its applicant count and the links to its schedule,
 * description, sharing and applicants. The route's id is copied into state, `usePartnerJobLoad`
 * loads the job for it, and `RecordView` calls `renderJob` with the result. The two sheets are
 * drawn along with the job and opened by flags held here, so they need no loading of their own.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { CommunityIcons } from '@/components/CommunityIcons';
import { LinkRow } from '@/components/LinkRow';
import { RecordView } from '@/components/RecordView';
import Strings from '@/localization/Strings';
import { JobStatus } from '@/models/JobStatus';
import type { PartnerJobDetailModel } from '@/models/PartnerJobDetailModel';
import type { PartnerStackParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { shareText } from '@/platform/ShareSheet';
import { ApiConfig } from '@/services/ApiConfig';
import { ENDPOINT_NAMES } from '@/services/EndpointNames';
import { useAuth } from '@/session/AuthContext';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Radii } from '@/theme/Radii';
import { Sizes } from '@/theme/Sizes';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { applicationEndsIn } from '@/utils/applicationEndsIn';
import { DateUtils } from '@/utils/DateUtils';
import { employmentTypeLabel, rateLabel, rateText } from '@/utils/jobTexts';
import { Utils } from '@/utils/Utils';

import { canViewTalents } from '../partnerRights';
import { DescriptionSheet } from './DescriptionSheet';
import { usePartnerJobLoad } from './usePartnerJobLoad';
import { WorkingScheduleSheet } from './WorkingScheduleSheet';

type Route = RouteProp<PartnerStackParamList, typeof RouteNames.partnerJobDetails>;
type Navigation = NativeStackNavigationProp<PartnerStackParamList, typeof RouteNames.partnerJobDetails>;

/**
 * A missing date gives an empty text, so the column keeps its label and place. The end date is the
 * exception and shows "-" instead.
 */
const dateText = (date: Date | null) => (date ? DateUtils.formatDate(date, Strings.dateFormat) : '');

/**
 * Label over value, sharing the row's width equally with its neighbours. A numeric 0 is printed as
 * "0", which the applicant count relies on; the number of openings turns 0 into a blank before it
 * gets here.
 */
function Column({ label, value, large = false }: { label: string; value: string | number; large?: boolean }) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <Text style={large ? styles.largeValue : styles.columnValue}>{value}</Text>
    </View>
  );
}

/** One of the company's jobs as the partner sees it, with the way to its applicants. */
export function PartnerJobDetails() {
  const route = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  const session = useAuth();
  // Starts as null and gets the route's id from the effect below, so the load hook must cope with
  // null on the first render.
  const [jobId, setJobId] = useState<number | string | null>(null);
  const [descriptionShown, setDescriptionShown] = useState(false);
  const [scheduleShown, setScheduleShown] = useState(false);

  // A link that names another job brings a new id on the same screen.
  const routeId = route.params?.id;
  // Tests for undefined and null rather than for a falsy value, so an id of 0 would count. If the
  // route carries no id, the job already shown stays.
  useEffect(() => {
    if (routeId !== undefined && routeId !== null) setJobId(routeId);
  }, [routeId]);

  // Depends on the state and not on the route directly: a new link changes `routeId`, the effect
  // stores it, and the next render hands the new id to this hook.
  const load = usePartnerJobLoad(jobId);

  const showSchedulesHandler = () => setScheduleShown(true);
  const showDescriptionHandler = () => setDescriptionShown(true);
  // Shared by both sheets. Clearing both flags spares it from knowing which one is open, and
  // setting a flag that is already false changes nothing.
  const backHandler = () => {
    setDescriptionShown(false);
    setScheduleShown(false);
  };
  // The cast is for the compiler alone and converts nothing: the id travels to the talent list
  // just as the job holds it.
  const talentList = (job: PartnerJobDetailModel) =>
    navigation.navigate(RouteNames.partnerTalentList, { id: job.id as number });
  const shareHandler = async (job: PartnerJobDetailModel) => {
    // The address is built inside the try as well, so a failure there ends in the same alert as a
    // failed share.
    try {
      await shareText(ApiConfig.getWebEndpoint(ENDPOINT_NAMES.WEB_JOB, job.id ?? ''));
    } catch (e) {
      Utils.alert(Strings.error, e instanceof Error ? e.message : String(e));
    }
  };

  // Runs with a loaded job, so it needs no null check on the job itself, just on its fields. It is
  // called as a plain function and not as a component, so it must not use hooks; the state it
  // reads belongs to the screen.
  const renderJob = (job: PartnerJobDetailModel) => {
    // Measured against the clock at the time of rendering. No timer drives it, so the remaining
    // time moves on when something else renders the screen again. An empty result leaves the
    // column out.
    const endsIn = applicationEndsIn(job.deadline, new Date());
    // A missing count becomes 0, and the same number decides two things below: the total shown and
    // whether the link to the applicants appears. With 0 the link is hidden even from a partner
    // who has the right to view them; with 3 it depends on that right.
    const talents = job.talents || 0;
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <Card style={styles.card}>
          <View style={styles.header}>
            {job.company.logo ? (
              <Image
                source={{ uri: job.company.logo }}
                style={styles.logo}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <CommunityIcons name="account-circle" size={44} color={Colors.placeholder} />
            )}
            <View style={styles.headerText}>
              <Text style={styles.title}>{job.title ?? ''}</Text>
              <Text style={styles.company}>{job.company.name ?? ''}</Text>
            </View>
          </View>
          <View style={styles.columns}>
            <Column
              label={rateLabel(job.rate.unit)}
              value={rateText(job.rate.currency, job.rate.amount || null)}
            />
            <Column label={Strings.deadline} value={dateText(job.deadline)} />
          </View>
          <View style={styles.columns}>
            <Column label={Strings.startDate} value={dateText(job.start)} />
            <Column label={Strings.endDate} value={job.end ? dateText(job.end) : '-'} />
          </View>
          <View style={styles.columns}>
            <Column label={Strings.employmentType} value={employmentTypeLabel(job.employmentType)} />
            <Column label={Strings.numberOfOpenings} value={job.numberOfOpenings || ''} />
          </View>
          {job.schedules !== null ? (
            <LinkRow label={Strings.viewWorkingSchedule} onPress={showSchedulesHandler} />
          ) : null}
          <LinkRow label={Strings.viewJobDescription} onPress={showDescriptionHandler} />
          {job.status === JobStatus.active ? (
            <LinkRow label={Strings.shareLink} onPress={() => void shareHandler(job)} />
          ) : null}
        </Card>
        <Card style={styles.card}>
          <View style={[styles.columns, styles.firstRow]}>
            <Column label={Strings.totalTalents} value={talents} large />
            {endsIn ? <Column label={Strings.applicationEndsIn} value={endsIn} large /> : null}
          </View>
          {talents !== 0 && canViewTalents(session) ? (
            <LinkRow label={Strings.viewTalents} onPress={() => talentList(job)} />
          ) : null}
        </Card>
        <DescriptionSheet visible={descriptionShown} description={job.description} onBack={backHandler} />
        <WorkingScheduleSheet visible={scheduleShown} schedules={job.schedules ?? []} onBack={backHandler} />
      </ScrollView>
    );
  };

  // `RecordView` takes the function itself as its child, so it decides when there is a job to
  // draw.
  return (
    <View style={CommonStyles.body}>
      <RecordView load={load}>{renderJob}</RecordView>
    </View>
  );
}

/**
 * Each row of columns draws its own top border, which separates it from what is above. `firstRow`
 * removes that line in the second card, where the row comes first and has nothing above it; it
 * must come after `columns` in the style array to win.
 */
const styles = StyleSheet.create({
  page: { padding: Spacing.xl },
  card: { paddingVertical: Spacing.xs, marginBottom: Spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.md },
  logo: { width: Sizes.thumbnail, height: Sizes.thumbnail, borderRadius: Radii.md },
  headerText: { flex: 1, marginLeft: Spacing.md },
  title: { fontSize: TypeSizes.body, fontWeight: 'bold', color: Colors.titleText },
  company: { fontSize: TypeSizes.small, color: Colors.bodyText, marginTop: Spacing.xxs },
  columns: {
    flexDirection: 'row',
    paddingVertical: Spacing.md,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  firstRow: { borderTopWidth: 0 },
  column: { flex: 1, paddingRight: Spacing.sm },
  columnLabel: { fontSize: TypeSizes.caption, color: Colors.mutedText },
  columnValue: { fontSize: TypeSizes.small, color: Colors.bodyText, marginTop: Spacing.xxs },
  largeValue: {
    fontSize: TypeSizes.large,
    fontWeight: 'bold',
    color: Colors.titleText,
    marginTop: Spacing.xxs,
  },
});
