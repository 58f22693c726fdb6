/*
 * Shows one hired job with its shifts and sends the talent's clock-ins and clock-outs.
 * getOngoingJob loads and sorts the shifts and picks the row to open at, and the list scrolls
 * there once it is laid out. A clock call replaces the list with a spinner, then reports its
 * outcome in a sheet whose OK loads the job again. Refs guard the asynchronous parts: one drops
 * answers that are out of date, one blocks a second clock call, and one marks a scroll still to be
 * done.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { ErrorView } from '@/components/ErrorView';
import Strings from '@/localization/Strings';
import { ModelConverter } from '@/models/ModelConverter';
import type { OngoingJobDetailsModel } from '@/models/OngoingJobDetailsModel';
import type { TalentShiftModel } from '@/models/TalentShiftModel';
import type { TalentStackParamList } from '@/navigation/ParamLists';
import type { RouteNames } from '@/navigation/RouteNames';
import { LocationService } from '@/services/LocationService';
import { TalentJobApi } from '@/services/TalentJobApi';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { failureMessage } from '@/utils/usePagedList';
import { Utils } from '@/utils/Utils';

import { useSessionCall } from '@/session/useSessionCall';
import { PageHeader } from '@/components/PageHeader';
import { ClockResultSheet } from './TalentOngoingJob/ClockResultSheet';
import { getShiftIndex, sortShiftsByDate } from './TalentOngoingJob/ongoingShifts';
import { OngoingJobCard } from './TalentOngoingJob/OngoingJobCard';
import { TalentJobShift } from './TalentOngoingJob/TalentJobShift';

type Route = RouteProp<TalentStackParamList, typeof RouteNames.talentOngoingJobDetails>;

/** The wait before scrolling again to a row the list had not laid out yet. */
export const SCROLL_RETRY_MS = 500;

type Outcome = 'success' | 'failure' | null;

/**
 * Anything thrown that is not an Error, or an Error with an empty message, gets the general text.
 */
const errorText = (e: unknown) => (e instanceof Error && e.message ? e.message : Strings.somethingWentWrong);

/** Live attendance of one hired job: its shifts, each with the clock button the service allows. */
/** The first show brings up the system's location prompt; each clock call asks again anyway. */
function getPermission(): void {
  // The result is not needed here, and without the catch a refusal that rejects would surface as
  // an unhandled rejection.
  LocationService.checkPermission().catch(() => undefined);
}

export function TalentOngoingJob() {
  const navigation = useNavigation<NativeStackNavigationProp<TalentStackParamList>>();
  const jobId = useRoute<Route>().params?.id;
  const { callUserService } = useSessionCall();

  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [details, setDetails] = useState<OngoingJobDetailsModel | null>(null);
  const [shifts, setShifts] = useState<TalentShiftModel[]>([]);
  const [hasShiftList, setHasShiftList] = useState(false);
  const [openingIndex, setOpeningIndex] = useState(0);
  const [processing, setProcessing] = useState(false);
  const [clockInMode, setClockInMode] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>(null);

  const mounted = useRef(true);
  // Number of the latest load; an answer carrying a lower one is out of date.
  const loadSeq = useRef(0);
  const busy = useRef(false);
  const listRef = useRef<FlatList<TalentShiftModel>>(null);
  const scrollPending = useRef(false);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more, as Strict
    // Mode does in development. Left false, it would make every later answer be dropped.
    mounted.current = true;
    getPermission();
    return () => {
      mounted.current = false;
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    };
  }, []);

  const getOngoingJob = useCallback(async () => {
    if (jobId === undefined || jobId === null) return;
    // Example: load 1 is still open when a retry starts load 2. When load 1 answers, its seq 1 no
    // longer equals 2, so it changes nothing on the screen.
    const seq = ++loadSeq.current;
    const current = () => mounted.current && seq === loadSeq.current;
    setLoading(true);
    setError(null);
    try {
      const result = await callUserService((token) => TalentJobApi.getOngoingJob(jobId, token));
      if (!current()) return;
      // A refused renewal has ended the session; any other failure is shown with a retry.
      if (result === null || result.status !== 200) {
        setError(result === null ? Strings.somethingWentWrong : failureMessage(result));
        return;
      }
      // The conversion is awaited too, so a newer load or an unmount can happen meanwhile; that is
      // why current() is asked again after it.
      const job = await ModelConverter.convertOngoingJob(result.data);
      if (!current()) return;
      const sorted = sortShiftsByDate(job.shifts);
      setDetails(job.details);
      setShifts(sorted);
      setHasShiftList(job.shifts !== null);
      // The index counts in the sorted array, the same one the list draws. Taken from the unsorted
      // shifts it could point at another row.
      setOpeningIndex(getShiftIndex(sorted));
      // Raised before loading ends, so that the list's first layout already finds it.
      scrollPending.current = true;
      setLoading(false);
    } catch (e) {
      // Errors of an outdated load are dropped without an alert.
      if (!current()) return;
      Utils.alert(Strings.error, e);
      setError(errorText(e));
    }
  }, [callUserService, jobId]);

  useEffect(() => {
    setClockInMode(false);
    void getOngoingJob();
  }, [getOngoingJob]);

  // The busy ref changes at once, unlike state, so a second tap before the next render is turned
  // away. A status of 201 is the one result taken as recorded: another status, a null result and a
  // thrown error all lead to the failure sheet.
  const clock = async (mode: 'in' | 'out', shiftId: number) => {
    if (busy.current) return;
    busy.current = true;
    setClockInMode(mode === 'in');
    setProcessing(true);
    let recorded = false;
    try {
      const call = mode === 'in' ? TalentJobApi.clockIn : TalentJobApi.clockOut;
      const result = await callUserService((token) => call(shiftId, token));
      recorded = result?.status === 201;
    } catch {
      recorded = false;
    } finally {
      busy.current = false;
    }
    if (!mounted.current) return;
    // The rows come back in a new list behind the sheet: open it at the same row again.
    scrollPending.current = true;
    setProcessing(false);
    setOutcome(recorded ? 'success' : 'failure');
  };
  const clockIn = (shiftId: number) => void clock('in', shiftId);
  const clockOut = (shiftId: number) => void clock('out', shiftId);

  // The job is loaded again after a failure as well as after a success, so the rows show what the
  // service now holds.
  const okHandler = () => {
    setClockInMode(false);
    setOutcome(null);
    void getOngoingJob();
  };

  const scrollToOpening = (animated: boolean) => {
    listRef.current?.scrollToIndex({ index: openingIndex, animated });
  };
  // onLayout also fires when the list changes size. Lowering the flag on the first call keeps such
  // later layouts from pulling the talent back to the opening row; row 0 needs no scroll.
  const onListLayout = () => {
    if (!scrollPending.current) return;
    scrollPending.current = false;
    if (openingIndex > 0) scrollToOpening(false);
  };
  // FlatList calls this when the target row lies beyond what it has measured, and scrollToIndex
  // needs the handler because no getItemLayout is given. A new failure replaces the waiting timer,
  // so one retry at most is pending, and a retry that fails ends up here again.
  const onScrollToIndexFailed = () => {
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scrollToOpening(true);
    }, SCROLL_RETRY_MS);
  };

  const renderShifts = () => {
    // Swapping the list for the spinner takes the clock buttons away during the call. It also
    // unmounts the list, so the one that follows starts at the top and has to be scrolled again.
    if (processing) {
      return (
        <View style={styles.processing}>
          <ActivityIndicator size="large" color={Colors.accent} testID="clock-processing" />
        </View>
      );
    }
    // The empty view keeps the list's flexible height, which holds the footer at the bottom.
    if (shifts.length === 0) return <View style={styles.shifts} />;
    return (
      <FlatList
        ref={listRef}
        style={styles.shifts}
        data={shifts}
        keyExtractor={(shift, index) => (shift.id === null ? `row-${index}` : String(shift.id))}
        renderItem={({ item }) => <TalentJobShift jobShift={item} clockIn={clockIn} clockOut={clockOut} />}
        showsVerticalScrollIndicator={false}
        onLayout={onListLayout}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
    );
  };

  const renderContent = () => {
    // Error is tested first because a failed load leaves loading true; the other way round, the
    // busy view would hide the message and its retry.
    if (error !== null) return <ErrorView message={error} onRetry={() => void getOngoingJob()} />;
    if (loading || !details) return <BusyView />;
    return (
      <View style={styles.content}>
        <OngoingJobCard details={details} />
        {hasShiftList && shifts.length > 0 ? (
          <Text style={CommonStyles.sectionTitle} role="heading">
            {Strings.liveAttendance}
          </Text>
        ) : null}
        {renderShifts()}
        <ClockResultSheet outcome={outcome} clockInMode={clockInMode} onOk={okHandler} />
        <View style={[CommonStyles.textWithIcon, styles.footer]}>
          <FontAwesome name="info-circle" size={16} color={Colors.mutedText} />
          <Text style={CommonStyles.textWithIconLabel}>{Strings.makeSureGpsIsOn}</Text>
        </View>
      </View>
    );
  };

  return (
    <View style={CommonStyles.body}>
      <PageHeader title={Strings.ongoingJob} onBack={() => navigation.goBack()} backLabel={Strings.back} />
      {renderContent()}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  shifts: { flex: 1 },
  processing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: 12 },
});
