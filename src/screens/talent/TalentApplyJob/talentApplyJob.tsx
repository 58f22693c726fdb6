/*
 * Draws a job application in two steps, while useApplyJob supplies the values and handlers. A
 * press on a calendar day goes to scheduleDetailHandler and the shifts of the pressed day appear
 * below; ticks go to selectShiftHandler, and Next runs workingScheduleHandler. The second step
 * edits the answer and the expected salary, and its button calls applyJob. Once successOpen is
 * set, a result sheet appears whose OK runs okHandler. The component keeps no state of its own, so
 * a change in behaviour mostly belongs in the hook and a change in layout here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { ResultSheet } from '@/components/ResultSheet';
import { ScheduleCalendar } from '@/components/ScheduleCalendar';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SectionTitle } from '@/components/SectionTitle';
import { SliderDots } from '@/components/SliderDots';
import { useCalendarLocale } from '@/components/useCalendarLocale';
import Strings from '@/localization/Strings';
import type { TalentStackParamList } from '@/navigation/ParamLists';
import { type RouteNames } from '@/navigation/RouteNames';
import { AnswerFields } from '@/screens/talent/AnswerFields';
import { useProfileRefresh } from '@/screens/talent/useProfileRefresh';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { formatDate } from '@/utils/jobTexts';
import { shiftTimeText } from '@/utils/shiftTimeText';

import { useApplyJob } from './useApplyJob';

/**
 * Types navigation and route.params for this one route, so the params must match what the stack
 * declares for it.
 */
type Props = NativeStackScreenProps<TalentStackParamList, typeof RouteNames.talentApplyJob>;

/** Applying for a job with a working schedule: pick shifts day by day, then say why and name a salary. */
function TalentApplyJob({ navigation, route }: Props) {
  // All hooks are called before the early return for busy below, because React needs the same
  // hooks in the same order on every render.
  useCalendarLocale();
  useProfileRefresh();
  const {
    busy,
    step,
    setStep,
    showsError,
    answer,
    setAnswer,
    expectedSalary,
    setExpectedSalary,
    marks,
    shownMonth,
    pressedDay,
    dayShifts,
    selectedShiftIds,
    successOpen,
    isNegotiable,
    jobRate,
    scheduleDetailHandler,
    selectShiftHandler,
    workingScheduleHandler,
    applyJob,
    okHandler,
  } = useApplyJob({ navigation, route });

  // Built once and placed in both branches below, so the sheet can show whether or not the screen
  // is busy at that moment.
  const successSheet = (
    <ResultSheet
      visible={successOpen}
      title={Strings.yourJobApplicationSubmitted}
      subtitle={Strings.youHaveSuccessfullyApplied}
      onOk={okHandler}
    />
  );

  // While busy, the form is not in the tree, so its buttons cannot be pressed again. The picks and
  // typed texts are values from the hook, not state of the removed fields, so taking the form away
  // does not discard them.
  if (busy) {
    return (
      <View style={CommonStyles.body}>
        <BusyView />
        {successSheet}
      </View>
    );
  }

  // Step 0 shows the shifts and any other step the answer form. The dots of the first step ignore
  // presses, which leaves Next, with its check of the picked days, as the way forward; the dots of
  // the second step pass their target to setStep, so going back needs no check. Each shift's label
  // joins name and hours for the checkbox, while the nested texts draw the same two parts in
  // different styles. The sheet stands beside the frame and not inside its scrolled content.
  return (
    <>
      <ScreenFrame contentStyle={styles.scroll}>
        {step === 0 ? (
          <>
            <SliderDots total={2} active={0} onPress={() => undefined} />
            <View style={styles.container}>
              <SectionTitle>{Strings.selectWorkingShift}</SectionTitle>
              <Text style={[CommonStyles.formHelper, styles.subtitle]}>
                {Strings.pleaseSelectYourPreferredWorkingTime}
              </Text>
              <ScheduleCalendar
                testID="apply-schedule"
                marks={marks}
                shownMonth={shownMonth}
                onDayPress={scheduleDetailHandler}
                style={showsError ? styles.calendarError : undefined}
              />
              {showsError ? (
                <Text style={[CommonStyles.formError, styles.error]}>{Strings.workingShiftRequired}</Text>
              ) : null}
              {pressedDay ? (
                <View style={[styles.scheduleGroup, styles.dayPanel]}>
                  <View style={styles.scheduleGroupContainer}>
                    <Text style={CommonStyles.scheduleGroupLabel}>
                      {formatDate(pressedDay, Strings.shiftDateFormat)}
                    </Text>
                  </View>
                  {dayShifts.map((shift, index) => (
                    <CheckBox
                      key={shift.id ?? `shift-${index}`}
                      label={`${shift.name ?? ''} ${shiftTimeText(shift)}`}
                      value={shift.id !== null && selectedShiftIds.includes(shift.id)}
                      onValueChange={(ticked) => {
                        // The selection is a list of ids, so a shift without one cannot be part of
                        // it: it is still listed, keyed by its position, but it shows as unticked
                        // and a tick on it is dropped here.
                        if (shift.id !== null) selectShiftHandler(shift.id, ticked);
                      }}
                      onTint={Colors.accent}
                      offTint={Colors.checkOff}
                      style={[styles.scheduleGroupContainer, styles.shiftRow]}
                    >
                      <Text style={[CommonStyles.scheduleGroupShiftText, styles.shiftText]}>
                        {shift.name}{' '}
                        <Text style={CommonStyles.scheduleGroupText}>{shiftTimeText(shift)}</Text>
                      </Text>
                    </CheckBox>
                  ))}
                </View>
              ) : null}
              <Button title={Strings.next} onPress={workingScheduleHandler} style={styles.button} />
            </View>
          </>
        ) : (
          <>
            <SliderDots total={2} active={1} onPress={(target) => setStep(target)} />
            <View style={styles.container}>
              <SectionTitle style={styles.subtitle}>{Strings.whyAreYouSuitableForJob}</SectionTitle>
              <AnswerFields
                answer={answer}
                onAnswerChange={setAnswer}
                negotiable={isNegotiable === true}
                currency={jobRate?.currency ?? null}
                expectedSalary={expectedSalary}
                onExpectedSalaryChange={setExpectedSalary}
              />
              <Button title={Strings.applyThisJob} onPress={() => void applyJob()} style={styles.button} />
            </View>
          </>
        )}
      </ScreenFrame>
      {successSheet}
    </>
  );
}

/** The screen of route "TalentApplyJob"; React needs its function named in upper case. */
export const talentApplyJob = TalentApplyJob;

/**
 * scheduleGroup hides overflow so that the filled rows do not cover its rounded corners. The
 * heading and the shift rows share scheduleGroupContainer, whose bottom border draws the lines
 * between them. calendarError supplies a border only while the error shows. In a shift row, flex:
 * 1 gives the text the width left beside the box, so a long name wraps instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: Spacing.xl },
  scheduleGroup: { borderWidth: 1, borderColor: Colors.border, borderRadius: Radii.sm, overflow: 'hidden' },
  scheduleGroupContainer: {
    backgroundColor: Colors.surface,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  scroll: { paddingBottom: 30 },
  subtitle: { marginBottom: Spacing.md },
  calendarError: { borderColor: Colors.error, borderWidth: 1, borderRadius: Radii.sm },
  error: { marginTop: Spacing.xsPlus },
  dayPanel: { marginTop: Spacing.lg },
  shiftRow: { flexDirection: 'row', alignItems: 'center' },
  shiftText: { flex: 1 },
  button: { marginTop: Spacing.xl },
});
