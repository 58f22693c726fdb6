import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { ErrorView } from '@/components/ErrorView';
import Strings from '@/localization/Strings';
import type { JobModel } from '@/models/JobModel';
import type { JobShiftModel } from '@/models/JobShiftModel';
import { JobStatus } from '@/models/JobStatus';
import { ModelConverter } from '@/models/ModelConverter';
import type { TalentStackParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { useSessionCall } from '@/session/useSessionCall';
import { employmentTypeLabel, formatDate, rateLabel, rateText } from '@/utils/jobTexts';
import { ResultSheet } from '@/components/ResultSheet';
import { getJobScheduleDetails } from '@/utils/scheduleDateKey';
import { useCalendarLocale } from '@/components/useCalendarLocale';
import { useProfileRefresh } from '@/screens/talent/useProfileRefresh';
import { TalentJobApi } from '@/services/TalentJobApi';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { failureMessage } from '@/utils/usePagedList';
import { Utils } from '@/utils/Utils';

import { ApplySheet } from './ApplySheet';
import { JobDetailsFooter } from './JobDetailsFooter';
import { JobDetailsHeader } from './JobDetailsHeader';
import { shownRateAmount, showsNegotiable } from './jobDetailsRules';
import {
  parseConflictedShifts,
  parseJobSchedule,
  parseShifts,
  shiftTag,
  type DetailsDayMark,
} from './jobSchedule';
import { JobScheduleBlock } from './JobScheduleBlock';
import { JobStateBanner } from './JobStateBanner';
import { RejectSheet } from './RejectSheet';
import { ScheduleSheet } from './ScheduleSheet';
import { useJobDetailsActions } from './useJobDetailsActions';

type Props = NativeStackScreenProps<TalentStackParamList, typeof RouteNames.talentJobDetails>;

function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={CommonStyles.jobDetailsColumn}>
      <Text style={CommonStyles.jobDetailsColumnLabel}>{label}</Text>
      <Text style={CommonStyles.jobDetailsColumnValue}>{value}</Text>
    </View>
  );
}

const dateText = (date: Date | null, missing = '') => (date ? formatDate(date, Strings.dateFormat) : missing);

/** One job as the talent sees it: facts, the own application's state, the schedule and the actions. */
export function TalentJobDetails({ navigation, route }: Props) {
  const { callUserService } = useSessionCall();
  useCalendarLocale();
  useProfileRefresh();

  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [jobId, setJobId] = useState<string | number | null>(null);
  const jobIdRef = useRef<string | number | null>(null);
  const [job, setJob] = useState<JobModel | null>(null);
  const [dayMarks, setDayMarks] = useState<Record<string, DetailsDayMark> | null>(null);
  const [shownMonth, setShownMonth] = useState<string | undefined>(undefined);
  const [ownShiftIds, setOwnShiftIds] = useState<number[]>([]);
  const [conflictedShiftIds, setConflictedShiftIds] = useState<number[]>([]);
  const [pressedDay, setPressedDay] = useState<Date | null>(null);
  const [dayShifts, setDayShifts] = useState<JobShiftModel[]>([]);
  const [scheduleSheetOpen, setScheduleSheetOpen] = useState(false);

  const getJobRef = useRef<() => Promise<void>>(async () => undefined);
  const actions = useJobDetailsActions(job, jobId, navigation, () => void getJobRef.current());
  const { resetForLoad, jobLoaded } = actions;

  // Only the newest load is shown, so a reload never gives way to an older answer.
  const loadGeneration = useRef(0);
  const getJob = useCallback(async () => {
    const id = jobIdRef.current;
    if (id === null) return;
    const generation = ++loadGeneration.current;
    const current = () => generation === loadGeneration.current;
    setError(null);
    setLoading(true);
    resetForLoad();
    try {
      const result = await callUserService((token) => TalentJobApi.getJob(id, token));
      if (!current()) return;
      // A renewal refused with 401 has ended the session and the navigator replaces this screen;
      // a refusal that did not (another status, a sign-out that failed) must not leave a spinner.
      if (result === null) {
        setError(Strings.somethingWentWrong);
        return;
      }
      if (result.status !== 200) {
        setError(failureMessage(result));
        return;
      }
      const loaded = await ModelConverter.convertTalentJob(result.data);
      if (!current()) return;
      setJob(loaded);
      jobLoaded(loaded);
      const schedule = parseJobSchedule(loaded.schedules, loaded.conflictedShifts);
      if (schedule) {
        setDayMarks(schedule.marks);
        setShownMonth(schedule.shownMonth);
      }
      setConflictedShiftIds(parseConflictedShifts(loaded.conflictedShifts));
      setOwnShiftIds(parseShifts(loaded.talentShifts));
    } catch (e) {
      if (!current()) return;
      Utils.alert(Strings.error, e);
      setError(e instanceof Error && e.message ? e.message : Strings.somethingWentWrong);
    } finally {
      if (current()) setLoading(false);
    }
  }, [callUserService, jobLoaded, resetForLoad]);
  getJobRef.current = getJob;

  const { id, refresh } = route.params;
  useEffect(() => {
    const idChanged = jobIdRef.current === null || String(jobIdRef.current) !== String(id);
    jobIdRef.current = id;
    setJobId(id);
    if (idChanged || refresh === true) void getJob();
    // A new parameters record is a new opening of the route, even with the same values.
  }, [route.params, id, refresh, getJob]);

  const scheduleDetailHandler = (day: Date) => {
    setDayShifts(getJobScheduleDetails(job?.schedules ?? null, day));
    setPressedDay(day);
    setScheduleSheetOpen(true);
  };

  const goBack = () => navigation.goBack();

  if (error !== null || loading || !job) {
    return (
      <View style={CommonStyles.jobContainer}>
        <JobDetailsHeader onBack={goBack} />
        <View style={[CommonStyles.body, styles.stateBody]}>
          {error !== null ? <ErrorView message={error} onRetry={() => void getJob()} /> : <BusyView />}
        </View>
      </View>
    );
  }

  const { rate } = job;
  const openings = job.numberOfOpenings ?? 0;
  return (
    <View style={CommonStyles.jobContainer}>
      <JobDetailsHeader
        onBack={goBack}
        onShare={job.status === JobStatus.active ? () => void actions.shareHandler() : undefined}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={CommonStyles.jobContent}>
          {job.company.logo ? (
            <View style={CommonStyles.jobCompanyLogoContainer}>
              <View style={CommonStyles.jobCompanyLogo}>
                <Image
                  source={{ uri: job.company.logo }}
                  style={CommonStyles.jobCompanyLogoImage}
                  accessibilityIgnoresInvertColors
                />
              </View>
            </View>
          ) : null}
          <View style={CommonStyles.jobInformation}>
            <Text style={CommonStyles.jobTitle} role="heading">
              {job.title}
            </Text>
            <Text style={CommonStyles.jobCompanyName}>{job.company.name}</Text>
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
              <Column label={Strings.deadline} value={dateText(job.deadline)} />
            </View>
            <View style={CommonStyles.jobDetailsInformation}>
              <Column label={Strings.startDate} value={dateText(job.start)} />
              <Column label={Strings.endDate} value={dateText(job.end, '-')} />
            </View>
            <View style={CommonStyles.jobDetailsInformation}>
              <Column label={Strings.employmentType} value={employmentTypeLabel(job.employmentType)} />
              <Column
                label={Strings.numberOfOpenings}
                value={Strings.formatString(openings > 1 ? Strings.xTalents : Strings.xTalent, openings)}
              />
            </View>
            <View style={CommonStyles.jobDescriptionContainer}>
              <Text style={CommonStyles.jobDescriptionLabel}>{Strings.jobDescription}</Text>
              <Text style={CommonStyles.jobDescriptionValue}>{job.description}</Text>
            </View>
            {job.schedules !== null ? (
              <JobScheduleBlock
                marks={dayMarks ?? {}}
                shownMonth={shownMonth}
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
      <ResultSheet
        visible={actions.applySuccessOpen}
        title={Strings.yourJobApplicationSubmitted}
        subtitle={Strings.youHaveSuccessfullyApplied}
        onOk={actions.okHandler}
      />
      <ResultSheet
        visible={actions.acceptSuccessOpen}
        title={Strings.youAcceptTheJobOffer}
        subtitle={Strings.congratsOnYourJobOffer}
        onOk={actions.okHandler}
      />
      <ResultSheet
        visible={actions.rejectSuccessOpen}
        title={Strings.youRejectTheJobOffer}
        subtitle={Strings.letsFindAnotherJob}
        onOk={actions.okHandler}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stateBody: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  scroll: { flexGrow: 1 },
  negotiable: { color: Colors.accent },
});
