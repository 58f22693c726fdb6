import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

import { BottomSheet } from './BottomSheet';
import { Button } from './Button';

const okPicture = require('../assets/ok-amico.png');

type Props = {
  visible: boolean;
  title: string;
  text: string;
  /** A warning in its own box, such as uploads that did not go through. */
  warning?: string | null;
  onOk: () => void;
  /** Drawn under the text, above the warning (a contact line). */
  children?: ReactNode;
};

/** The last step of a sign-up: picture, title, text, an optional warning and OK, its only way out. */
export function DoneSheet({ visible, title, text, warning, onOk, children }: Props) {
  return (
    <BottomSheet visible={visible}>
      <View testID="done-sheet">
        <Image source={okPicture} style={CommonStyles.bottomModalImage} accessibilityIgnoresInvertColors />
        <Text style={CommonStyles.bottomModalTitle} role="heading">
          {title}
        </Text>
        <Text style={CommonStyles.bottomModalSubtitle}>{text}</Text>
        {children}
        {warning ? (
          <View style={[styles.alertWarning, styles.warning]} testID="done-sheet-warning">
            <Text style={[styles.alertWarningMsg, styles.centred]}>{warning}</Text>
          </View>
        ) : null}
        <Button title={Strings.ok} onPress={onOk} style={styles.ok} testID="done-sheet-ok" />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  alertWarning: {
    borderRadius: 6,
    paddingVertical: Spacing.smPlus,
    paddingHorizontal: Spacing.md,
    marginBottom: Spacing.md,
    backgroundColor: Colors.warningBackground,
  },
  alertWarningMsg: { fontSize: TypeSizes.small, color: Colors.warningText },
  warning: { marginTop: Spacing.lg },
  centred: { textAlign: 'center' },
  ok: { marginTop: Spacing.xl },
});

export default DoneSheet;
