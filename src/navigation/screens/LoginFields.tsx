/*
 * Draws the back button, logo, user name, password and reset link of the sign-in page. It keeps no
 * form state: texts, errors and the busy flag come in as props, and each edit or press goes out
 * through a callback to `LoginBody`. The one thing it holds is a handle on the password field, so
 * the keyboard can move there from the user name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Image, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Button } from '@/components/Button';
import { Spinner } from '@/components/Spinner';
import { TextField, type TextFieldHandle } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

const logoWhite = require('../../assets/logo_white.png');

type Props = {
  compact: boolean;
  /**
   * The top margin chosen by the parent from `compact`, used here for the spinner and the user
   * name field.
   */
  gap: TextStyle;
  /**
   * Only adds the spinner. The fields and links stay usable meanwhile; repeated attempts are
   * stopped by the parent's guard.
   */
  busy: boolean;
  /**
   * Changes the user name's placeholder only: a talent may sign in with a phone number, a partner
   * only with an e-mail address.
   */
  isTalent: boolean;
  userName: string;
  usernameChange: (text: string) => void;
  /**
   * Shown by the user name field itself, as its `error`.
   */
  userNameError: string | null;
  password: string;
  setPassword: (text: string) => void;
  /**
   * Marks both fields invalid, since it doesn't tell which one is wrong, but its text appears
   * once, under the password. Null draws neither the mark nor the message.
   */
  signInError: string | null;
  handleBackButtonClick: () => void;
  resetPasswordHandler: () => void;
};

/** The sign-in page's upper half: back, logo, the two fields with their errors and the reset link. */
export function LoginFields(props: Props) {
  const { compact, gap, busy, isTalent, userName, usernameChange, userNameError, password, setPassword } =
    props;
  const { signInError, handleBackButtonClick, resetPasswordHandler } = props;
  // Filled when the password field mounts and null before that, hence the `?.` where the user
  // name's "next" key moves the focus.
  const passwordInput = useRef<TextFieldHandle>(null);
  return (
    <View>
      <Button
        look="icon"
        title={Strings.back}
        icon={<Ionicons name="arrow-back" size={24} color={Colors.white} />}
        style={styles.back}
        hitSlop={12}
        onPress={handleBackButtonClick}
      />

      <View style={[styles.logoBox, compact && styles.compactLogoBox]}>
        <Image
          source={logoWhite}
          style={compact ? styles.compactLogo : styles.logo}
          accessibilityLabel="Selvara Jobs"
          resizeMode="contain"
        />
      </View>

      {busy ? <Spinner tone="onAccent" style={gap} testID="login-busy" /> : null}

      <TextField
        look="onAccent"
        style={[CommonStyles.formGroup, gap]}
        label={Strings.username}
        value={userName}
        onChangeText={usernameChange}
        placeholder={isTalent ? Strings.emailAddressOrPhone : Strings.emailAddress}
        error={userNameError}
        invalid={!!signInError}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />

      <View style={CommonStyles.formGroup}>
        <TextField
          ref={passwordInput}
          look="onAccent"
          style={styles.flush}
          label={Strings.password}
          value={password}
          onChangeText={setPassword}
          placeholder={Strings.enterYourPassword}
          secure
          invalid={!!signInError}
          returnKeyType="done"
          testID="password"
        />
        {signInError ? (
          <View style={CommonStyles.formErrorWithIcon}>
            <Ionicons name="close-circle" size={16} color={Colors.error} style={CommonStyles.formErrorIcon} />
            <Text style={[CommonStyles.formError, styles.errorOnAccent, styles.inlineError]} role="alert">
              {signInError}
            </Text>
          </View>
        ) : null}
      </View>

      <Text style={styles.link} role="link" onPress={resetPasswordHandler}>
        {Strings.forgotPassword}
      </Text>
    </View>
  );
}

/**
 * Both logo sizes keep the same shape, 48 / 160 = 33 / 110 = 0.3, so the compact page shrinks the
 * logo without adding empty edges. `flush` drops the password field's own bottom margin so that
 * the error row sits close beneath it.
 */
const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingVertical: Spacing.sm },
  logoBox: { alignItems: 'center', marginVertical: Spacing.xxl },
  compactLogoBox: { marginVertical: Spacing.sm },
  logo: { width: 160, height: 48 },
  compactLogo: { width: 110, height: 33 },
  flush: { marginBottom: 0 },
  // The error red is faint on the accent page; bold keeps the message readable there.
  errorOnAccent: { fontWeight: 'bold' },
  inlineError: { marginTop: 0, flexShrink: 1 },
  link: { color: Colors.white, textDecorationLine: 'underline', fontSize: TypeSizes.body },
});
