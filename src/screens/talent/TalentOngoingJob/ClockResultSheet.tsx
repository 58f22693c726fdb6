/*
 * Shows a bottom sheet with a picture and a title for a finished clock call. The two props are
 * read together: `outcome` decides visibility and picture, while `clockInMode` picks which pair of
 * texts the title comes from.
 */
import { Image, Text } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import Strings from '@/localization/Strings';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';

const successPicture = require('../../../assets/ok-amico.png');
const failurePicture = require('../../../assets/submission-failed.png');

/**
 * A null outcome means there is nothing to report and keeps the sheet hidden.
 */
type Props = { outcome: 'success' | 'failure' | null; clockInMode: boolean; onOk: () => void };

/** How a clock call ended; "OK" and the system back action both close it. */
export function ClockResultSheet({ outcome, clockInMode, onOk }: Props) {
  // Null also lands on the failure side here, which does not matter because the sheet is then not
  // visible.
  const success = outcome === 'success';
  const title = success
    ? clockInMode
      ? Strings.clockInSuccess
      : Strings.clockOutSuccess
    : clockInMode
      ? Strings.clockInFailed
      : Strings.clockOutFailed;
  return (
    <BottomSheet visible={outcome !== null} onRequestClose={onOk}>
      <Image
        source={success ? successPicture : failurePicture}
        style={CommonStyles.bottomModalImage}
        accessibilityIgnoresInvertColors
      />
      <Text style={CommonStyles.bottomModalTitle} role="heading">
        {title}
      </Text>
      <Button title={Strings.ok} onPress={onOk} style={{ marginTop: Spacing.xl }} />
    </BottomSheet>
  );
}
