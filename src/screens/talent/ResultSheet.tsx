/*
 * Fills a bottom sheet with the outcome of an action and a single button, sending both ways of
 * closing it to `onOk`.
 */
import { Image, Pressable, Text } from 'react-native';

import Strings from '@/localization/Strings';
import { CommonStyles } from '@/theme/CommonStyles';

import { BottomSheet } from './BottomSheet';

/**
 * The path has to be a literal, because the bundler resolves it at build time.
 */
const okPicture = require('../../assets/ok-amico.png');

/**
 * The sheet does not hide itself: `onOk` has to make the caller turn `visible` off.
 */
type Props = { visible: boolean; title: string; subtitle: string; onOk: () => void };

/** How an action ends: picture, title, subtitle and "OK"; the system back action does what "OK" does. */
export function ResultSheet({ visible, title, subtitle, onOk }: Props) {
  return (
    <BottomSheet visible={visible} onRequestClose={onOk}>
      <Image source={okPicture} style={CommonStyles.bottomModalImage} accessibilityIgnoresInvertColors />
      <Text style={CommonStyles.bottomModalTitle} role="heading">
        {title}
      </Text>
      <Text style={CommonStyles.bottomModalSubtitle}>{subtitle}</Text>
      <Pressable style={[CommonStyles.primaryBtn, { marginTop: 20 }]} onPress={onOk} role="button">
        <Text style={CommonStyles.primaryBtnText}>{Strings.ok}</Text>
      </Pressable>
    </BottomSheet>
  );
}
