/*
 * Loads a job, lists its shifts by date and runs the clock calls started from their rows. A
 * confirmed press goes through `clock`, which swaps the list for a spinner, calls the service and
 * opens the result sheet; "OK" there reloads the job, so button states come from the service and
 * not from a local guess. Scrolling to the opening row is a handshake: a successful load or a
 * finished clock call sets `scrollPending`, and the next list layout uses it up.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { RecordView } from '@/components/RecordView';
import { SectionTitle } from '@/components/SectionTitle';
import { Spinner } from '@/components/Spinner';
import Strings from '@/localization/Strings';
import type { OngoingJobModel } from '@/models/OngoingJobModel';
import type { TalentShiftModel } from '@/models/TalentShiftModel';
import type { TalentStackParamList } from '@/navigation/ParamLists';
import type { RouteNames } from '@/navigation/RouteNames';
import { LocationService } from '@/services/LocationService';
import { readAnswer } from '@/services/readAnswer';
import { TalentJobApi } from '@/services/TalentJobApi';
import { useSessionCall } from '@/session/useSessionCall';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { useBusyAction } from '@/utils/useBusyAction';

import { ClockResultSheet } from './ClockResultSheet';
import { OngoingJobCard } from './OngoingJobCard';
import { getShiftIndex, sortShiftsByDate } from './ongoingShifts';
import { TalentJobShift } from './TalentJobShift';
import { useOngoingJobLoad } from './useOngoingJobLoad';

type Route = RouteProp<TalentStackParamList, typeof RouteNames.talentOngoingJobDetails>;

/** The wait before scrolling again to a row the list had not laid out yet. */
export const SCROLL_RETRY_MS = 500;

type Outcome = 'success' | 'failure' | null;

/** Live attendance of one hired job: its shifts, each with the clock button the service allows. */
/** The first show brings up the system's location prompt; each clock call asks again anyway. */
function getPermission(): void {
  // An error is dropped here, since the prompt is all that is wanted and clocking also works
  // without a position.
  LocationService.checkPermission().catch(() => undefined);
}

export function TalentOngoingJob() {
  const navigation = useNavigation<NativeStackNavigationProp<TalentStackParamList>>();
  const jobId = useRoute<Route>().params?.id;
  const { callUserService } = useSessionCall();

  const { busy: processing, run } = useBusyAction();
  const [clockInMode, setClockInMode] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>(null);

  const mounted = useRef(true);
  const listRef = useRef<FlatList<TalentShiftModel>>(null);
  // A ref rather than state, because changing it must not cause a render.
  const scrollPending = useRef(false);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again on setup, since React's strict mode runs setup, cleanup and setup once more in
    // development, which would otherwise leave it false.
    mounted.current = true;
    getPermission();
    return () => {
      mounted.current = false;
      // A retry left running would try to scroll after the screen is gone.
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    };
  }, []);

  // The list opens at today's shift once it is laid out.
  const job = useOngoingJobLoad(jobId, () => {
    scrollPending.current = true;
  });
  const shifts = useMemo(() => sortShiftsByDate(job.record?.shifts ?? null), [job.record]);
  // Worked out with the time at which the list arrived: shifts of 24, 25, 27 and 28 December seen
  // on the 26th give index 2.
  const openingIndex = useMemo(() => getShiftIndex(shifts), [shifts]);
  const hasShiftList = (job.record?.shifts ?? null) !== null;

  useEffect(() => {
    setClockInMode(false);
  }, [jobId]);

  const clock = (mode: 'in' | 'out', shiftId: number) =>
    run(async (showBusy) => {
      // Set before the call so that the sheet's title matches the action once the outcome arrives.
      setClockInMode(mode === 'in');
      showBusy();
      let recorded = false;
      try {
        const call = mode === 'in' ? TalentJobApi.clockIn : TalentJobApi.clockOut;
        // Only an answer read as 'done' against the expected 201 counts as recorded. Any other
        // answer, such as a 422, and a thrown error end as a failure.
        recorded = readAnswer(await callUserService((token) => call(shiftId, token)), 201).kind === 'done';
      } catch {
        recorded = false;
      }
      // The call may outlast the screen; nothing is left to update then.
      if (!mounted.current) return;
      // The rows come back in a new list behind the sheet: open it at the same row again.
      scrollPending.current = true;
      setOutcome(recorded ? 'success' : 'failure');
    });
  const clockIn = (shiftId: number) => void clock('in', shiftId);
  const clockOut = (shiftId: number) => void clock('out', shiftId);

  // Runs after failures as well as successes, so the rows are refreshed even when the service
  // turned the call down.
  const okHandler = () => {
    setClockInMode(false);
    setOutcome(null);
    job.reload();
  };

  const scrollToOpening = (animated: boolean) => {
    listRef.current?.scrollToIndex({ index: openingIndex, animated });
  };
  // Layout also fires when the list changes size, so the flag is cleared at the first one;
  // otherwise such a change would pull the user back to the opening row. Index 0 needs no scroll,
  // as a new list starts there.
  const onListLayout = () => {
    if (!scrollPending.current) return;
    scrollPending.current = false;
    if (openingIndex > 0) scrollToOpening(false);
  };
  // Rows are measured as they render, so a far index can fail at first. The wait gives the list
  // time to draw more rows, and clearing the old timer keeps one retry pending at most.
  const onScrollToIndexFailed = () => {
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scrollToOpening(true);
    }, SCROLL_RETRY_MS);
  };

  const renderShifts = () => {
    // Taking the list away also removes the clock buttons while a call runs.
    if (processing) {
      return (
        <View style={styles.processing}>
          <Spinner size="large" testID="clock-processing" />
        </View>
      );
    }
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

  const renderContent = ({ details }: OngoingJobModel) => {
    return (
      <View style={styles.content}>
        <OngoingJobCard details={details} />
        {hasShiftList && shifts.length > 0 ? <SectionTitle>{Strings.liveAttendance}</SectionTitle> : null}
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
      <RecordView load={job}>{renderContent}</RecordView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: Spacing.xl, paddingTop: Spacing.lg },
  shifts: { flex: 1 },
  processing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: Spacing.md },
});
