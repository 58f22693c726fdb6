/*
 * Shows a bottom sheet saying that the account deletion was cancelled, with a picture, a title, a
 * message and one button. It holds no state: the parent sets visible and has to turn it off again
 * in answer to onOk.
 */
import { Image, Text } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import Strings from '@/localization/Strings';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';

const picture = require('../../../assets/ok-amico.png');

type Props = { visible: boolean; busy: boolean; onOk: () => void };

/** Told once after a sign-in that cancelled a pending deletion; only "OK" closes it. */
export function DeletionNoticeSheet({ visible, busy, onOk }: Props) {
  // No close handler is passed to the sheet, so onOk is the one callback that reports back.
  return (
    <BottomSheet visible={visible} busy={busy}>
      <Image source={picture} style={CommonStyles.bottomModalImage} accessibilityIgnoresInvertColors />
      <Text style={CommonStyles.bottomModalTitle} role="heading">
        {Strings.accountDeletionCanceled}
      </Text>
      <Text style={CommonStyles.bottomModalSubtitle}>{Strings.accountDeletionCanceledMessage}</Text>
      <Button title={Strings.ok} onPress={onOk} style={{ marginTop: Spacing.xl }} />
    </BottomSheet>
  );
}
