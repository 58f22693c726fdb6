/*
 * Draws one of two views from the state that useChangeEmail returns: a notice about a verification
 * link, or a form for a new address and the password. The component keeps no state of its own;
 * typing goes to `form.set`, and presses go to the hook's handlers. Both views sit in a
 * ScreenFrame that receives the same busy flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ResendLine } from '@/components/ResendLine';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

import { verificationAddress } from './checkChangeEmail';
import { useChangeEmail } from './useChangeEmail';

/** Asks for a new e-mail address, or waits for the link of a pending change with resend and withdraw. */
export function ChangeEmail() {
  // Called before the choice of view, so the hook runs on every render whichever view is returned.
  const {
    isVerified,
    addresses,
    verificationView,
    form,
    errors,
    busy,
    countdown,
    submitHandler,
    resendHandler,
    cancelEmailHandler,
  } = useChangeEmail();

  if (verificationView) {
    // Null when there is no address to name: the sentence then ends without one, and the resend is
    // not offered. The withdrawal depends on `isVerified` alone, not on this address.
    const to = verificationAddress(addresses);
    return (
      <ScreenFrame busy={busy}>
        <Text style={styles.title} role="heading">
          {Strings.verifyYourEmailAddress}
        </Text>
        <Text style={styles.sentTo}>
          {Strings.formatString(Strings.verificationLinkHasBeenSendTo, to ?? '')}
        </Text>
        <ResendLine
          label={Strings.didNotReceiveEmailVerificationLink}
          seconds={countdown.value}
          offered={to !== null}
          onResend={() => void resendHandler()}
        />
        {isVerified ? (
          <View style={styles.cancel}>
            <Text style={styles.link} role="link" onPress={() => void cancelEmailHandler()}>
              {Strings.cancelPendingChangeEmail}
            </Text>
          </View>
        ) : null}
      </ScreenFrame>
    );
  }

  // Reached in the form view alone, since the verification view has returned by now.
  const { values } = form;
  // The current address is shown for reading: the field is not editable, its change handler does
  // nothing, and an empty address shows as "-". The two fields below are controlled by `form`,
  // each with its own error text. Save sits in the frame's footer; `void` marks the handler's
  // promise as deliberately not awaited.
  return (
    <ScreenFrame busy={busy} footer={<Button title={Strings.save} onPress={() => void submitHandler()} />}>
      <TextField
        label={Strings.currentEmailAddress}
        value={addresses.current || '-'}
        onChangeText={() => undefined}
        editable={false}
        testID="current-email"
      />
      <TextField
        label={Strings.yourNewEmailAddress}
        value={values.email}
        onChangeText={(email) => form.set('email', email)}
        error={errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        testID="new-email"
      />
      <TextField
        secure
        label={Strings.enterYourPassword}
        value={values.password}
        onChangeText={(password) => form.set('password', password)}
        error={errors.password}
        autoComplete="off"
        returnKeyType="done"
        testID="password"
      />
    </ScreenFrame>
  );
}

/**
 * Used by the verification view; the form takes its look from the shared components.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: TypeSizes.title,
    fontWeight: 'bold',
    color: Colors.titleText,
    textAlign: 'center',
    marginTop: Spacing.xl,
  },
  sentTo: { fontSize: TypeSizes.body, color: Colors.mutedText, textAlign: 'center', marginTop: Spacing.md },
  cancel: { alignItems: 'center', marginTop: Spacing.xl },
  link: { fontSize: TypeSizes.body, fontWeight: 'bold', color: Colors.accent },
});
