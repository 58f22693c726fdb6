/*
 * Shows the outcome of an action in a bottom sheet whose visibility belongs to the parent. The
 * button and the sheet's close request both end in `onOk`, and nothing here hides the sheet, so
 * that callback has to lead the parent to pass `visible` as false.
 */
import { Image, Text } from 'react-native';

import Strings from '@/localization/Strings';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';

import { BottomSheet } from './BottomSheet';
import { Button } from './Button';

/**
 * Resolved once as the module loads, so every render reuses the same image source.
 */
const okPicture = require('../assets/ok-amico.png');

export type ResultSheetProps = { visible: boolean; title: string; subtitle: string; onOk: () => void };

/** How an action ends: picture, title, subtitle and "OK"; the system back action does what "OK" does. */
export function ResultSheet({ visible, title, subtitle, onOk }: ResultSheetProps) {
  return (
    <BottomSheet visible={visible} onRequestClose={onOk}>
      <Image source={okPicture} style={CommonStyles.bottomModalImage} accessibilityIgnoresInvertColors />
      <Text style={CommonStyles.bottomModalTitle} role="heading">
        {title}
      </Text>
      <Text style={CommonStyles.bottomModalSubtitle}>{subtitle}</Text>
      <Button title={Strings.ok} onPress={onOk} style={{ marginTop: Spacing.xl }} />
    </BottomSheet>
  );
}

export default ResultSheet;
