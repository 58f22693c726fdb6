/*
 * Lays out a full-page confirmation from the texts and the press handler it is given. It keeps no
 * state and does no navigation: the calling screen decides through onOk where the button leads.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Logo } from '@/components/Logo';
import { ScreenFrame } from '@/components/ScreenFrame';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

import { resetPasswordStyles } from './resetPasswordStyles';

/**
 * The path must stay a literal, because the bundler resolves image assets while building and not
 * at run time.
 */
const successPicture = require('../../assets/ok-amico.png');

/**
 * The texts arrive already localized and are shown as they are; only the button's label is chosen
 * here.
 */
type Props = { title: string; message: string; onOk: () => void };

/** The page both reset confirmations share: logo, picture, title, message and "OK". */
export function ResetPasswordConfirmation({ title, message, onOk }: Props) {
  return (
    <ScreenFrame scroll={false} safeArea style={CommonStyles.primaryBody}>
      <Logo />
      <View style={styles.content}>
        <Image source={successPicture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={styles.footer}>
        <Button
          title={Strings.ok}
          onPress={onOk}
          style={resetPasswordStyles.whiteButton}
          textStyle={resetPasswordStyles.whiteButtonText}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * With flex: 1 the content takes the height the other blocks leave, which keeps the footer with
 * the button at the bottom of the page.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: Spacing.xl },
  picture: { height: 60, width: '100%', marginBottom: 30 },
  title: {
    color: Colors.white,
    textAlign: 'center',
    fontSize: TypeSizes.title,
    fontWeight: 'bold',
    marginBottom: Spacing.md,
  },
  message: { color: Colors.white, textAlign: 'center', fontSize: TypeSizes.body },
  footer: { padding: Spacing.xl },
});
