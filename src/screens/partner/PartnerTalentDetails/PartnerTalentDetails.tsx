/*
 * Loads one applicant of a job, shows the details, and lets the user add the applicant to the
 * shortlist or remove them after a confirmation. Route parameters become ids in state, the ids
 * drive the load, and the loaded record feeds the calendar, the day sheet and the star. The
 * shortlist flag is kept apart from the record: a load sets it, and a successful write changes it
 * without a reload. A pressed calendar day fills the sheet's state, which stays in place after
 * closing until another day is pressed.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Badge } from '@/components/Badge';
import { Card } from '@/components/Card';
import { CommunityIcons } from '@/components/CommunityIcons';
import { RecordView } from '@/components/RecordView';
import { ShortlistStar } from '@/components/ShortlistStar';
import { useCalendarLocale } from '@/components/useCalendarLocale';
import Strings from '@/localization/Strings';
import type { JobScheduleModel } from '@/models/JobScheduleModel';
import type { JobShiftModel } from '@/models/JobShiftModel';
import type { JobTalentDetailModel } from '@/models/JobTalentDetailModel';
import type { PartnerStackParamList } from '@/navigation/ParamLists';
import { type RouteNames } from '@/navigation/RouteNames';
import { showDialog } from '@/platform/Dialogs';
import { PartnerApi } from '@/services/PartnerApi';
import { thrownText } from '@/services/readAnswer';
import { useSessionCall } from '@/session/useSessionCall';
import type { CalendarMarkName } from '@/theme/CalendarMarkingStyles';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { getJobScheduleDetails, scheduleKeys } from '@/utils/scheduleDateKey';
import { useBusyAction } from '@/utils/useBusyAction';
import { Utils } from '@/utils/Utils';

import { applicantStatusBadge, genderAgeText, ownShiftTag } from '../applicantTexts';
import { ApplicantScheduleCard } from './ApplicantScheduleCard';
import { ApplicantScheduleSheet } from './ApplicantScheduleSheet';
import { shortlistOutcome } from './shortlistWrite';
import { TalentShortlistingButton } from './TalentShortlistingButton';
import { useApplicantLoad } from './useApplicantLoad';

type Route = RouteProp<PartnerStackParamList, typeof RouteNames.partnerTalentDetails>;
type Id = number | string;

/** The schedule days, each marked and pressable; every other day is disabled. */
function parseJobSchedule(schedules: readonly JobScheduleModel[] | null) {
  // The keys keep the order of scheduleKeys, and the first one decides the month shown. An empty
  // schedule gives no marks and an undefined start day, the same as null. Two keys, for example,
  // give two 'activeDate' marks and the first key as the start.
  if (!schedules) return { marks: {}, startDay: undefined };
  const keys = scheduleKeys(schedules);
  const marks: Record<string, CalendarMarkName> = Object.fromEntries(keys.map((key) => [key, 'activeDate']));
  return { marks, startDay: keys[0] };
}

/**
 * Ids are taken over as they are, nulls included; the sheet ignores null ids when it looks for the
 * applicant's own shifts.
 */
const parseShifts = (shifts: readonly JobShiftModel[] | null) => (shifts ?? []).map((shift) => shift.id);

/**
 * The icon is drawn even when the text is empty, so a missing phone number or email leaves a row
 * with just its icon.
 */
function InfoRow({ icon, text }: { icon: 'phone' | 'email-outline'; text: string }) {
  return (
    <View style={styles.infoRow}>
      <CommunityIcons name={icon} size={16} color={Colors.mutedText} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/** One applicant of a job: person and contact, the answer, notes, schedule and the shortlist action. */
export function PartnerTalentDetails() {
  const route = useRoute<Route>();
  const { callUserService } = useSessionCall();
  useCalendarLocale();
  // Both ids start as null and are filled by the effect below, so the load hook has to cope with a
  // first render in which neither is known.
  const [jobId, setJobId] = useState<Id | null>(null);
  const [talentId, setTalentId] = useState<Id | null>(null);
  const [shortlisted, setShortlisted] = useState(false);
  const [dayShifts, setDayShifts] = useState<JobShiftModel[]>([]);
  const [pressedDate, setPressedDate] = useState<Date | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  // One write at a time: presses while one is under way are ignored.
  const { busy: writing, run, isRunning: isWriting } = useBusyAction();

  const params = route.params;
  // Missing parameters leave the ids as they are, while a missing single id becomes null, so an id
  // from earlier parameters does not linger beside a new one.
  useEffect(() => {
    if (!params) return;
    setJobId(params.jobId ?? null);
    setTalentId(params.talentId ?? null);
  }, [params]);

  const load = useApplicantLoad(jobId, talentId);
  const applicant = load.record;

  // A newly loaded record overrides the local flag. The effect depends on the record alone, so the
  // change made after a successful write stays until another record arrives. Anything but true,
  // including no record, counts as not shortlisted.
  useEffect(() => {
    setShortlisted(applicant?.isShortlisted === true);
  }, [applicant]);
  // Derived from the record alone, so opening the sheet or starting a write does not rebuild the
  // marks given to the calendar.
  const schedule = useMemo(() => parseJobSchedule(applicant?.schedules ?? null), [applicant]);
  const ownShiftIds = useMemo(() => parseShifts(applicant?.shifts ?? null), [applicant]);

  // The shifts are looked up at the time of the press and stored with the date, so the sheet's
  // heading and rows describe the same day.
  const scheduleDetailHandler = (day: Date) => {
    setDayShifts(getJobScheduleDetails(applicant?.schedules ?? null, day));
    setPressedDate(day);
    setSheetShown(true);
  };

  // Shared by both directions; `add` selects the request, the success text and the new value of
  // the flag. The promise from `run` settles after the alert has been requested, since failures
  // are caught inside.
  const writeShortlist = (add: boolean, applicationId: Id) =>
    run(async (showBusy) => {
      // Called before the request, so the button shows its busy state for the whole wait.
      showBusy();
      try {
        const result = await callUserService((token) =>
          add
            ? PartnerApi.addToShortlist(applicationId, token)
            : PartnerApi.removeFromShortlist(applicationId, token),
        );
        // The outcome is judged by shortlistOutcome rather than here. A refusal without a message
        // changes nothing and shows no alert.
        const outcome = shortlistOutcome(result);
        if (outcome.done) {
          // Changed only after the server has accepted the write, so a failure leaves the label
          // and the star as they were.
          setShortlisted(add);
          Utils.alert(
            Strings.success,
            add ? Strings.addToShortlistSuccess : Strings.removeFromShortlistSuccess,
          );
        } else if (outcome.message) {
          Utils.alert(Strings.error, outcome.message);
        }
      } catch (e) {
        // Reached when the call throws instead of returning a result, as with a lost connection;
        // the applicant stays on screen and the button can be pressed again.
        Utils.alert(Strings.error, thrownText(e));
      }
    });

  const addToShortlist = (applicationId: Id) => writeShortlist(true, applicationId);
  const removeFromShortlist = (applicationId: Id) => writeShortlist(false, applicationId);

  const confirmShortlist = (add: boolean) => {
    // Read once when the dialog opens, so Yes writes to the application the user was asked about
    // even if the record changes in the meantime.
    const applicationId = applicant?.id;
    // Tested against null and undefined rather than for truthiness, so an id of 0 would still be
    // accepted. Asking `isWriting` here keeps a second confirmation from opening during a write.
    if (isWriting() || applicationId === null || applicationId === undefined) return;
    showDialog({
      title: add ? Strings.addToShortlist : Strings.removeFromShortlist,
      message: Strings.areYouSure,
      buttons: [
        { text: Strings.cancel, style: 'cancel' },
        {
          text: Strings.yes,
          onPress: () => void (add ? addToShortlist(applicationId) : removeFromShortlist(applicationId)),
        },
      ],
    });
  };
  const addToShortlistHandler = () => confirmShortlist(true);
  const removeFromShortlistHandler = () => confirmShortlist(false);

  // Passed to RecordView as its child and given the record to draw. It also reads the flag, the
  // schedule and the sheet state from the component, so it has to be defined inside it.
  const renderApplicant = (record: JobTalentDetailModel) => {
    // Some optional parts leave no gap when missing: the status badge, the star, the notes badge
    // and the notes box are not drawn. Captioned values keep their place, and an empty or missing
    // message shows as '-'. A null schedule hides the calendar card, while an empty one still
    // shows it without marks.
    const { talent } = record;
    const statusBadge = applicantStatusBadge(record.status, 'details');
    // The formatter is called only when there is a number, so a country code alone does not
    // produce a phone text.
    const phone = talent.phoneNumber ? Utils.formatPhoneNumber(talent.phoneCountry, talent.phoneNumber) : '';
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <Card>
          <View style={styles.avatarRow}>
            {talent.avatar ? (
              <Image source={{ uri: talent.avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
            ) : (
              <CommunityIcons name="account-circle" size={64} color={Colors.placeholder} />
            )}
            {statusBadge ? (
              <View style={styles.statusBadge}>
                <Badge label={statusBadge.label} tone={statusBadge.tone} />
              </View>
            ) : null}
          </View>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{Utils.formatName(talent.firstName, talent.lastName) ?? ''}</Text>
            {shortlisted ? <ShortlistStar size={18} /> : null}
            <View style={styles.fill} />
            {talent.withNote === true ? <Badge label={Strings.withNotes} tone="note" /> : null}
          </View>
          <Text style={styles.line}>{genderAgeText(talent.gender, talent.age)}</Text>
          <InfoRow icon="phone" text={phone ?? ''} />
          <InfoRow icon="email-outline" text={talent.email ?? ''} />
          <Text style={styles.caption}>{Strings.specialSkills}</Text>
          <Text style={styles.value}>{talent.specialSkills ?? ''}</Text>
          <Text style={styles.caption}>{Strings.whyIamSuitableForJob}</Text>
          <Text style={styles.value}>{record.message || '-'}</Text>
          {talent.notes ? (
            <View style={styles.notes}>
              <Text style={styles.notesText}>{talent.notes}</Text>
            </View>
          ) : null}
        </Card>
        {record.schedules !== null ? (
          <ApplicantScheduleCard
            marks={schedule.marks}
            shownMonth={schedule.startDay}
            onDayPress={scheduleDetailHandler}
          />
        ) : null}
        <TalentShortlistingButton
          label={shortlisted ? Strings.removeFromShortlist : Strings.addToShortlist}
          handler={shortlisted ? removeFromShortlistHandler : addToShortlistHandler}
          busy={writing}
        />
        <ApplicantScheduleSheet
          visible={sheetShown}
          date={pressedDate}
          shifts={dayShifts}
          ownShiftIds={ownShiftIds}
          tag={ownShiftTag(record.status)}
          onClose={() => setSheetShown(false)}
        />
      </ScrollView>
    );
  };

  // The sheet and the button are part of the drawn record, so neither exists before an applicant
  // has been loaded.
  return (
    <View style={CommonStyles.body}>
      <RecordView load={load}>{renderApplicant}</RecordView>
    </View>
  );
}

/**
 * In the name row, `fill` is an empty stretching view: it takes the space left after the name and
 * star and moves the notes badge to the right edge.
 */
const styles = StyleSheet.create({
  page: { padding: Spacing.xl },
  fill: { flex: 1 },
  avatarRow: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 64, height: 64, borderRadius: Radii.round },
  statusBadge: { marginLeft: Spacing.md },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.md },
  name: { fontSize: TypeSizes.heading, fontWeight: 'bold', color: Colors.titleText },
  line: { fontSize: TypeSizes.body, color: Colors.bodyText, marginTop: Spacing.xxs },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  infoText: { fontSize: TypeSizes.body, color: Colors.bodyText, marginLeft: Spacing.sm },
  caption: { fontSize: TypeSizes.small, color: Colors.mutedText, marginTop: Spacing.lg },
  value: { fontSize: TypeSizes.body, color: Colors.bodyText, marginTop: Spacing.xxs },
  notes: {
    backgroundColor: Colors.noteBackground,
    borderRadius: Radii.sm,
    padding: Spacing.md,
    marginTop: Spacing.lg,
  },
  notesText: { fontSize: TypeSizes.body, color: Colors.noteText },
});
