/*
 * Shows the form for resetting a password and decides where its one field leads. A press clears
 * the old message, checks the typed text against the account type, and then either shows an error,
 * opens the code screen for a phone number, or asks the service for a mail. A sent mail rebuilds
 * the navigation stack; any other answer becomes a message under the field. The work runs inside a
 * busy action, so presses during a request add nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Logo } from '@/components/Logo';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Spinner } from '@/components/Spinner';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { navigateBack } from '@/navigation/navigateBack';
import type { GuestStackParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { readAnswer } from '@/services/readAnswer';
import { UserApi } from '@/services/UserApi';
import { AccountType } from '@/session/AccountType';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { useBusyAction } from '@/utils/useBusyAction';

import { resetPasswordStyles } from '../resetPasswordStyles';
import { checkResetIdentifier } from './checkResetIdentifier';
import { resetFailureMessage } from './resetFailureMessage';

type Props = NativeStackScreenProps<GuestStackParamList, typeof RouteNames.resetPassword>;

/** Asks for a reset mail, or sends a talent who typed a phone number on to the code screen. */
export function ResetPassword({ navigation }: Props) {
  const { accountType } = useAuth();
  const { callClientService } = useSessionCall();
  // Decides the wording of the field; the rule on what may be typed gets accountType itself.
  const isTalent = accountType === AccountType.talent;
  const [identifier, setIdentifier] = useState('');
  const [error, setError] = useState('');
  // A press while a request runs would send a second mail.
  const { busy, run } = useBusyAction();

  const successHandler = () => {
    // Replaces the whole stack, so going back from the confirmation leads to the sign-in and then
    // the welcome screen, not to this form. Index 2 makes the third route the visible one.
    navigation.reset({
      index: 2,
      routes: [
        { name: RouteNames.welcome },
        { name: RouteNames.login },
        { name: RouteNames.resetPasswordEmailSent },
      ],
    });
  };

  const resetPasswordHandler = () =>
    run(async (showBusy) => {
      // Cleared first, so an old message does not stand beside a new attempt.
      setError('');
      // The check, the code screen and the request all use this one text, even if the field is
      // edited while they are awaited.
      const typed = identifier;
      const check = await checkResetIdentifier(typed, accountType);
      // The check returns either an error or the next move, and this test tells the two apart.
      if ('error' in check) {
        setError(check.error);
        return;
      }
      if (check.next === 'phone') {
        // Passed on exactly as typed, blanks and "+" included: '+66 81 234 5678' arrives
        // unchanged. No request is made on this path.
        navigation.navigate(RouteNames.resetPasswordPhone, { phoneNumber: typed });
        return;
      }
      // Called only once a request is certain, so neither an error nor the phone path shows the
      // spinner.
      showBusy();
      // callClientService supplies the client token. 204 is the status that counts as success
      // here; other statuses end in a message.
      const answer = readAnswer(
        await callClientService((token) => UserApi.requestResetPassword(typed, token)),
        204,
      );
      if (answer.kind === 'done') {
        successHandler();
        return;
      }
      // Reached for each answer that is not done. The helper must find some text even when the
      // service sent none, as an empty error shows nothing under the field.
      setError(resetFailureMessage(answer));
    });

  // Serves as both label and placeholder; only talents are told that a phone number will do.
  const label = isTalent ? Strings.emailAddressOrPhone : Strings.emailAddress;

  return (
    <ScreenFrame safeArea style={CommonStyles.primaryBody} contentStyle={styles.page}>
      <Logo />
      {busy ? <Spinner tone="onAccent" style={styles.busy} testID="reset-busy" /> : null}
      <View style={styles.form}>
        <TextField
          look="onAccent"
          label={label}
          placeholder={label}
          value={identifier}
          onChangeText={setIdentifier}
          error={error || null}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => void resetPasswordHandler()}
        />
        <Button
          title={Strings.resetPassword}
          onPress={() => void resetPasswordHandler()}
          style={resetPasswordStyles.whiteButton}
          textStyle={resetPasswordStyles.whiteButtonText}
        />
        <Text style={styles.line} role="link" onPress={() => navigateBack(navigation, RouteNames.login)}>
          {Strings.rememberYourPassword}
          {'\u00a0'}
          <Text style={styles.lineLink}>{Strings.login}</Text>
        </Text>
      </View>
    </ScreenFrame>
  );
}

/**
 * The light text colour goes with the accent background that the frame and field use.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  busy: { marginBottom: Spacing.md },
  form: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl },
  line: { marginTop: Spacing.lg, textAlign: 'center', color: Colors.white },
  lineLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
