/*
 * Renders the deletion flow from the state of useTalentDeleteAccount: a step for the reasons, a
 * step for the password, and a sheet for the outcome. Next goes through deletingReasonHandler, and
 * the confirm button starts deleteAccountHandler, whose result comes back as a dialog, a field
 * error or the value of sheet. Ticks, texts and step are held by the hook and not by the fields,
 * so they survive when a step or the busy frame replaces the fields on screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { ErrorView } from '@/components/ErrorView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SliderDots } from '@/components/SliderDots';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

import { OTHER_REASON_ID } from './deletionReasons';
import { useTalentDeleteAccount } from './useTalentDeleteAccount';

/**
 * Metro resolves an image require while bundling, so the path has to be a literal string and
 * cannot be put together at run time.
 */
const deletionPicture = require('../../assets/account-deletion.png');
const refusalPicture = require('../../assets/submission-failed.png');

/**
 * Steps count from 0, so the two valid values are 0 for the reasons and 1 for the password. The
 * dots hand their index straight to setStep and rely on this numbering.
 */
const STEPS = 2;

/** Two steps: why the talent leaves, then the password and what a deletion does. */
function TalentDeleteAccount() {
  const {
    logout,
    busy,
    step,
    setStep,
    ticked,
    freeText,
    setFreeText,
    password,
    setPassword,
    passwordError,
    sheet,
    reasonsLoad,
    reasons,
    changeDeletingReason,
    deletingReasonHandler,
    deleteAccountHandler,
    okHandler,
  } = useTalentDeleteAccount();

  // While a request or the list is under way, the whole form is unmounted, sheets included, so
  // nothing can be pressed twice. This return has to stay below the hook call, because React needs
  // the same hooks on each render.
  if (busy || reasonsLoad.loading) return <ScreenFrame busy>{null}</ScreenFrame>;

  const dots = <SliderDots total={STEPS} active={step} onPress={(to) => setStep(to)} />;

  // The list decides what is shown: the entry whose id is OTHER_REASON_ID becomes a text field at
  // its own place among the check boxes, and without such an entry there is no field. After a
  // failed load the error view with its retry stands under whatever rows there are.
  if (step === 0) {
    return (
      <ScreenFrame footer={<Button title={Strings.next} onPress={deletingReasonHandler} />}>
        {dots}
        <Text style={styles.question}>{Strings.whyAreYouDeletingYourAccount}</Text>
        {reasons.map((reason) =>
          reason.id === OTHER_REASON_ID ? (
            <TextField
              key={reason.id}
              value={freeText}
              onChangeText={setFreeText}
              placeholder={Strings.others}
              accessibilityLabel={Strings.others}
              autoCorrect={false}
              returnKeyType="next"
              testID="deleting-reason-others"
            />
          ) : (
            <CheckBox
              key={reason.id}
              value={ticked.includes(reason.id)}
              onValueChange={(value) => changeDeletingReason(reason.id, value)}
              label={reason.name}
              offTint={Colors.checkOff}
              boxFirst
              style={styles.reason}
            >
              <Text style={styles.reasonName}>{reason.name}</Text>
            </CheckBox>
          ),
        )}
        {reasonsLoad.error ? <ErrorView message={reasonsLoad.error} onRetry={reasonsLoad.reload} /> : null}
      </ScreenFrame>
    );
  }

  // Both sheets compare the same sheet value, so at most one is visible. The confirmation gets no
  // close handler and offers just OK, which logs out; the refusal uses okHandler for closing and
  // for OK alike. The warning lines use their text as key, so the three strings must differ from
  // each other in each language.
  return (
    <ScreenFrame
      footer={
        <Button
          title={Strings.confirmDeletion}
          onPress={() => void deleteAccountHandler()}
          style={styles.danger}
        />
      }
    >
      {dots}
      <TextField
        secure
        label={Strings.enterYourPassword}
        value={password}
        onChangeText={setPassword}
        error={passwordError || null}
        autoComplete="off"
        returnKeyType="done"
        testID="password"
      />
      <View style={styles.warning}>
        <Text style={styles.warningTitle}>{Strings.deletingAccountWillDoTheFollowing}</Text>
        {[Strings.deletionPeriod, Strings.loginAfterDeletion, Strings.jobHistoryAfterDeletion].map((line) => (
          <View key={line} style={styles.warningLine}>
            <Ionicons name="close-circle" size={16} color={Colors.errorText} />
            <Text style={styles.warningText}>{line}</Text>
          </View>
        ))}
      </View>
      <BottomSheet visible={sheet === 'confirmation'}>
        <Image
          source={deletionPicture}
          style={CommonStyles.bottomModalImage}
          accessibilityIgnoresInvertColors
        />
        <Text style={CommonStyles.bottomModalTitle} role="heading">
          {Strings.accountDeletionRequestSent}
        </Text>
        <Button title={Strings.ok} onPress={() => void logout()} style={styles.sheetButton} />
      </BottomSheet>
      <BottomSheet visible={sheet === 'refusal'} onRequestClose={okHandler}>
        <Image
          source={refusalPicture}
          style={CommonStyles.bottomModalImage}
          accessibilityIgnoresInvertColors
        />
        <Text style={CommonStyles.bottomModalTitle} role="heading">
          {Strings.cannotRequestForDeletion}
        </Text>
        <Text style={CommonStyles.bottomModalSubtitle}>{Strings.unableToProcessDeletingAccount}</Text>
        <Button title={Strings.ok} onPress={okHandler} style={styles.sheetButton} />
      </BottomSheet>
    </ScreenFrame>
  );
}

/**
 * The lower-case name works where the component is passed as a value, as in a route's component
 * option. Written as a JSX tag it would be taken for a host element, hence the capitalised
 * function behind it.
 */
export const talentDeleteAccount = TalentDeleteAccount;

/**
 * The flex: 1 on reasonName and warningText gives the text the width left beside the box or icon,
 * so long lines wrap inside the row and do not run out of it.
 */
const styles = StyleSheet.create({
  question: {
    fontSize: TypeSizes.title,
    fontWeight: 'bold',
    color: Colors.titleText,
    marginVertical: Spacing.lg,
  },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm, gap: Spacing.md },
  reasonName: { flex: 1, fontSize: TypeSizes.body, color: Colors.bodyText },
  warning: { backgroundColor: Colors.errorBackground, borderRadius: Radii.sm, padding: Spacing.md },
  warningTitle: { fontSize: TypeSizes.body, fontWeight: 'bold', color: Colors.errorText },
  warningLine: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm, marginTop: Spacing.sm },
  warningText: { flex: 1, fontSize: TypeSizes.small, color: Colors.error },
  danger: { backgroundColor: Colors.error, borderWidth: 1, borderColor: Colors.error },
  sheetButton: { marginTop: Spacing.xl },
});
