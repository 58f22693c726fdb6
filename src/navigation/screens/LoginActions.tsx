/*
 * Draws the buttons and links under the sign-in fields and keeps no state: a button press goes to
 * a handler from the props, and a link opens a page whose address comes from the localized
 * strings. The account kind decides which buttons appear: social sign-in is for talents, and the
 * Apple button also needs the platform to offer it. The compact flag and the gap affect the
 * styling alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Button } from '@/components/Button';
import Strings from '@/localization/Strings';
import { appleSignInOffered } from '@/platform/AppleSignIn';
import { openUrl } from '@/platform/Links';
import { Colors } from '@/theme/Colors';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

/**
 * A page that fails to open is ignored: the catch keeps the rejection from surfacing as unhandled,
 * and the user sees no message.
 */
function openPage(url: string): void {
  openUrl(url).catch(() => undefined);
}

type Props = {
  compact: boolean;
  /**
   * One style serves the outer view and both text lines below the buttons, so a change to it moves
   * all three.
   */
  gap: TextStyle;
  isTalent: boolean;
  /**
   * The buttons drop the promises of the three sign-in handlers with void. Nothing here catches a
   * rejection, so each handler has to deal with its own failures.
   */
  loginHandler: () => Promise<void>;
  appleLoginHandler: () => Promise<void>;
  fbLoginHandler: () => Promise<void>;
  registerHandler: () => void;
};

/** The sign-in page's lower half: sign-in, social and register buttons, help and legal links. */
export function LoginActions(props: Props) {
  const { compact, gap, isTalent, loginHandler, appleLoginHandler, fbLoginHandler, registerHandler } = props;
  return (
    <View style={[styles.bottom, gap]}>
      <Button
        title={Strings.login}
        style={[styles.button, styles.loginButton, compact && styles.compactButton]}
        textStyle={styles.loginText}
        onPress={() => void loginHandler()}
      />
      {isTalent && appleSignInOffered ? (
        <Button
          look="social"
          brandColor={Colors.apple}
          title={Strings.loginWithApple}
          icon={<Ionicons name="logo-apple" size={18} color={Colors.white} />}
          style={[styles.socialButton, compact && styles.compactButton]}
          onPress={() => void appleLoginHandler()}
        />
      ) : null}
      {isTalent ? (
        <Button
          look="social"
          brandColor={Colors.facebook}
          title={Strings.loginWithFacebook}
          icon={<Ionicons name="logo-facebook" size={18} color={Colors.white} />}
          style={[styles.socialButton, compact && styles.compactButton]}
          onPress={() => void fbLoginHandler()}
        />
      ) : null}
      <Button
        title={Strings.register}
        style={[styles.button, styles.registerButton, compact && styles.compactButton]}
        textStyle={styles.registerText}
        onPress={registerHandler}
      />

      <Text style={[styles.line, gap]}>
        {Strings.doYouFindAnyTrouble}{' '}
        <Text style={styles.lineLink} role="link" onPress={() => openPage(Strings.contactUsUrl)}>
          {Strings.askForHelp}
        </Text>
      </Text>
      <Text style={[styles.line, gap]}>
        {Strings.agreePrivacyPolicy}
        {'\n'}
        <Text style={styles.lineLink} role="link" onPress={() => openPage(Strings.privacyPolicyUrl)}>
          {Strings.privacyPolicy}
        </Text>
        {Strings.and}
        <Text style={styles.lineLink} role="link" onPress={() => openPage(Strings.termsConditionUrl)}>
          {Strings.termsCondition}
        </Text>
      </Text>
    </View>
  );
}

/**
 * In a style array a later entry wins, so compactButton must come last: it replaces the vertical
 * padding of 15 and the bottom margin set by button or socialButton. The links are nested inside a
 * line's Text and inherit its colour and size, so lineLink adds only the underline and the weight.
 */
const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch' },
  button: {
    paddingVertical: 15,
    borderRadius: Radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.smPlus,
  },
  compactButton: { paddingVertical: Spacing.smPlus, marginBottom: Spacing.sm },
  socialButton: { marginBottom: Spacing.smPlus },
  // The border matches the register button's, so both are the same height.
  loginButton: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.white },
  loginText: { color: Colors.accent, fontWeight: 'bold', fontSize: TypeSizes.button },
  registerButton: { borderWidth: 1, borderColor: Colors.white, backgroundColor: 'transparent' },
  registerText: { color: Colors.white, fontWeight: 'bold', fontSize: TypeSizes.button },
  line: { color: Colors.white, fontSize: TypeSizes.small, textAlign: 'center' },
  lineLink: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
