import { Image, Pressable, Text } from 'react-native';

import Strings from '@/localization/Strings';
import { BottomSheet } from '@/components/BottomSheet';
import { CommonStyles } from '@/theme/CommonStyles';

const picture = require('../../../assets/ok-amico.png');

type Props = { visible: boolean; busy: boolean; onOk: () => void };

/** Told once after a sign-in that cancelled a pending deletion; only "OK" closes it. */
export function DeletionNoticeSheet({ visible, busy, onOk }: Props) {
  return (
    <BottomSheet visible={visible} busy={busy}>
      <Image source={picture} style={CommonStyles.bottomModalImage} accessibilityIgnoresInvertColors />
      <Text style={CommonStyles.bottomModalTitle} role="heading">
        {Strings.accountDeletionCanceled}
      </Text>
      <Text style={CommonStyles.bottomModalSubtitle}>{Strings.accountDeletionCanceledMessage}</Text>
      <Pressable style={[CommonStyles.primaryBtn, { marginTop: 20 }]} onPress={onOk} role="button">
        <Text style={CommonStyles.primaryBtnText}>{Strings.ok}</Text>
      </Pressable>
    </BottomSheet>
  );
}
