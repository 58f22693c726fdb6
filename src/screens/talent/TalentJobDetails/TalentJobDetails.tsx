/*
 * Puts the job details screen together and decides when the job is loaded. Route parameters lead
 * to `loadJob`, which resets the actions and then reloads; the arriving record is passed to the
 * actions and parsed into calendar marks and shift ids. The sheets and the footer are driven by
 * the shared `actions` object, while the sheet for a pressed day has its state here. Until a job
 * is there, only the header with a busy or error view is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { ErrorView } from '@/components/ErrorView';
import { useCalendarLocale } from '@/components/useCalendarLocale';
import Strings from '@/localization/Strings';
import type { JobShiftModel } from '@/models/JobShiftModel';
import { JobStatus } from '@/models/JobStatus';
import type { TalentStackParamList } from '@/navigation/ParamLists';
import { type RouteNames } from '@/navigation/RouteNames';
import { useProfileRefresh } from '@/screens/talent/useProfileRefresh';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { employmentTypeLabel, formatDate, rateLabel, rateText } from '@/utils/jobTexts';
import { getJobScheduleDetails } from '@/utils/scheduleDateKey';

import { JobFact } from '../JobFact';
import { ApplySheet } from './ApplySheet';
import { JobDetailsFooter } from './JobDetailsFooter';
import { JobDetailsHeader } from './JobDetailsHeader';
import { shownRateAmount, showsNegotiable } from './jobDetailsRules';
import { JobResultSheets } from './JobResultSheets';
import { parseConflictedShifts, parseJobSchedule, parseShifts, shiftTag } from './jobSchedule';
import { JobScheduleBlock } from './JobScheduleBlock';
import { JobStateBanner } from './JobStateBanner';
import { RejectSheet } from './RejectSheet';
import { ScheduleSheet } from './ScheduleSheet';
import { useJobDetailsActions } from './useJobDetailsActions';
import { useTalentJobLoad } from './useTalentJobLoad';

type Props = NativeStackScreenProps<TalentStackParamList, typeof RouteNames.talentJobDetails>;

/**
 * A missing date gives an empty text unless the caller names another; the end date uses '-'.
 */
const dateText = (date: Date | null, missing = '') => (date ? formatDate(date, Strings.dateFormat) : missing);

/** One job as the talent sees it: facts, the own application's state, the schedule and the actions. */
export function TalentJobDetails({ navigation, route }: Props) {
  useCalendarLocale();
  useProfileRefresh();

  const [jobId, setJobId] = useState<string | number | null>(null);
  // Holds the same id as the state above, but can be read at once: the effect below sets it and
  // reloads in the same pass, before a state update would be visible to the loader.
  const jobIdRef = useRef<string | number | null>(null);
  const [pressedDay, setPressedDay] = useState<Date | null>(null);
  const [dayShifts, setDayShifts] = useState<JobShiftModel[]>([]);
  const [scheduleSheetOpen, setScheduleSheetOpen] = useState(false);

  const jobLoad = useTalentJobLoad(jobIdRef);
  const job = jobLoad.record;

  // `loadJob` is wrapped in an arrow because it is declared further down and itself needs
  // `resetForLoad` from this result. Naming it directly would read the constant before its
  // initialisation and throw.
  const actions = useJobDetailsActions(job, jobId, navigation, () => loadJob());
  const { resetForLoad, jobLoaded } = actions;
  const { reload } = jobLoad;
  // Resets the actions before asking again, so that what they hold for the earlier load is dealt
  // with before a new answer can arrive.
  const loadJob = useCallback(() => {
    resetForLoad();
    reload();
  }, [resetForLoad, reload]);

  // Runs for each new job record, not for each render, so the actions hear once about every load
  // that brings one.
  useEffect(() => {
    if (job) jobLoaded(job);
  }, [job, jobLoaded]);
  // The three parsed values depend on the job record alone, so pressing days or typing in a sheet
  // doesn't parse the schedule again.
  const schedule = useMemo(() => (job ? parseJobSchedule(job.schedules, job.conflictedShifts) : null), [job]);
  const conflictedShiftIds = useMemo(() => parseConflictedShifts(job?.conflictedShifts ?? null), [job]);
  const ownShiftIds = useMemo(() => parseShifts(job?.talentShifts ?? null), [job]);

  const { id, refresh } = route.params;
  useEffect(() => {
    // Ids are compared as text, so 7 and '7' are the same job. The null check makes the first
    // opening count as a change.
    const idChanged = jobIdRef.current === null || String(jobIdRef.current) !== String(id);
    jobIdRef.current = id;
    setJobId(id);
    // Returning to the same job keeps what is loaded unless `refresh` is true. The effect also
    // depends on `loadJob`, so `resetForLoad` and `reload` need stable identities; otherwise it
    // would run again and, with `refresh` still true, load again.
    if (idChanged || refresh === true) loadJob();
    // A new parameters record is a new opening of the route, even with the same values.
  }, [route.params, id, refresh, loadJob]);

  // Stores the day's shifts along with the day. Closing the sheet only lowers its flag, so date
  // and rows stay as they are until the next press replaces them.
  const scheduleDetailHandler = (day: Date) => {
    setDayShifts(getJobScheduleDetails(job?.schedules ?? null, day));
    setPressedDay(day);
    setScheduleSheetOpen(true);
  };

  const goBack = () => navigation.goBack();

  // Comes after all the hooks, which React needs to run in the same order on each render. `!job`
  // covers the first render, before the effect has asked for anything. An error takes precedence
  // over the busy view, and its text is withheld when it was already alerted; the retry goes
  // through `loadJob`, so the actions are reset as well.
  if (jobLoad.error !== null || jobLoad.loading || !job) {
    return (
      <View style={styles.jobContainer}>
        <JobDetailsHeader onBack={goBack} />
        <View style={[CommonStyles.body, styles.stateBody]}>
          {jobLoad.error !== null ? (
            <ErrorView message={jobLoad.errorAlerted ? null : jobLoad.error} onRetry={loadJob} />
          ) : (
            <BusyView />
          )}
        </View>
      </View>
    );
  }

  const { rate } = job;
  // A missing number counts as 0. Both 0 and 1 use the singular text; the plural starts at 2.
  const openings = job.numberOfOpenings ?? 0;
  // The sheets are part of this branch only, so they are unmounted while a reload shows the busy
  // view. The share handler is passed for an active job only, which is what hides the icon
  // otherwise.
  return (
    <View style={styles.jobContainer}>
      <JobDetailsHeader
        onBack={goBack}
        onShare={job.status === JobStatus.active ? () => void actions.shareHandler() : undefined}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.jobContent}>
          {job.company.logo ? (
            <View style={styles.jobCompanyLogoContainer}>
              <View style={styles.jobCompanyLogo}>
                <Image
                  source={{ uri: job.company.logo }}
                  style={styles.jobCompanyLogoImage}
                  accessibilityIgnoresInvertColors
                />
              </View>
            </View>
          ) : null}
          <View style={styles.jobInformation}>
            <Text style={styles.jobTitle} role="heading">
              {job.title}
            </Text>
            <Text style={styles.jobCompanyName}>{job.company.name}</Text>
            <JobStateBanner job={job} />
            <View style={CommonStyles.jobDetailsInformation}>
              <View style={CommonStyles.jobDetailsColumn}>
                <Text style={CommonStyles.jobDetailsColumnLabel}>{rateLabel(rate.unit)}</Text>
                <Text style={CommonStyles.jobDetailsColumnValue}>
                  {rateText(rate.currency, shownRateAmount(job))}
                  {showsNegotiable(job) ? (
                    <Text style={styles.negotiable}>{' ' + Strings.negotiable}</Text>
                  ) : null}
                </Text>
              </View>
              <JobFact label={Strings.deadline} value={dateText(job.deadline)} />
            </View>
            <View style={CommonStyles.jobDetailsInformation}>
              <JobFact label={Strings.startDate} value={dateText(job.start)} />
              <JobFact label={Strings.endDate} value={dateText(job.end, '-')} />
            </View>
            <View style={CommonStyles.jobDetailsInformation}>
              <JobFact label={Strings.employmentType} value={employmentTypeLabel(job.employmentType)} />
              <JobFact
                label={Strings.numberOfOpenings}
                value={Strings.formatString(openings > 1 ? Strings.xTalents : Strings.xTalent, openings)}
              />
            </View>
            <View style={styles.jobDescriptionContainer}>
              <Text style={styles.jobDescriptionLabel}>{Strings.jobDescription}</Text>
              <Text style={styles.jobDescriptionValue}>{job.description}</Text>
            </View>
            {job.schedules !== null ? (
              <JobScheduleBlock
                marks={schedule?.marks ?? {}}
                shownMonth={schedule?.shownMonth}
                isConflicted={job.isConflicted === true}
                onDayPress={scheduleDetailHandler}
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
      <JobDetailsFooter job={job} actions={actions} />
      <ScheduleSheet
        visible={scheduleSheetOpen}
        day={pressedDay}
        shifts={dayShifts}
        tagOf={(shift) => shiftTag(shift.id, ownShiftIds, conflictedShiftIds, job.application.status)}
        onClose={() => setScheduleSheetOpen(false)}
      />
      <ApplySheet job={job} actions={actions} />
      <RejectSheet actions={actions} />
      <JobResultSheets actions={actions} />
    </View>
  );
}

/**
 * The logo circle is 100 high and pulled up by 75, the panel's own top margin, so 25 of it lies
 * inside the panel. Its bottom margin of -25 takes that part out of the flow again. The text
 * therefore starts 50 below the panel's edge with or without a logo; change these numbers
 * together.
 */
const styles = StyleSheet.create({
  jobContainer: { flex: 1, backgroundColor: Colors.accent },
  jobContent: {
    flex: 1,
    backgroundColor: Colors.surface,
    borderTopLeftRadius: Radii.lg,
    borderTopRightRadius: Radii.lg,
    marginTop: 75,
    paddingHorizontal: Spacing.xl,
  },
  jobCompanyLogoContainer: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.surface,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -75,
    marginBottom: -25,
  },
  jobCompanyLogo: { width: 76, height: 76, borderRadius: 38, overflow: 'hidden' },
  jobCompanyLogoImage: { width: 76, height: 76, resizeMode: 'contain' },
  jobInformation: { marginTop: 50 },
  jobTitle: { fontSize: TypeSizes.title, fontWeight: '600', color: Colors.titleText, textAlign: 'center' },
  jobCompanyName: { color: Colors.mutedText, textAlign: 'center', marginTop: Spacing.xs },
  jobDescriptionContainer: { marginTop: Spacing.xl },
  jobDescriptionLabel: {
    fontSize: TypeSizes.body,
    fontWeight: '600',
    color: Colors.titleText,
    marginBottom: Spacing.xsPlus,
  },
  jobDescriptionValue: { fontSize: TypeSizes.body, color: Colors.bodyText },
  stateBody: { borderTopLeftRadius: Radii.lg, borderTopRightRadius: Radii.lg },
  scroll: { flexGrow: 1 },
  negotiable: { color: Colors.accent },
});
