/*
 * Asks for confirmation before an offer is declined and collects the reason. Text, visibility and
 * the busy flag all belong to `actions`; Cancel and the sheet's own ways of closing share one
 * handler, and only the Reject button calls `rejectJob`.
 */
import { StyleSheet, Text } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { TextArea } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';

import type { JobDetailsActions } from './useJobDetailsActions';

/** Declining an offer, with an optional reason; Cancel keeps the reason for the next time the sheet opens. */
export function RejectSheet({ actions }: { actions: JobDetailsActions }) {
  // The reason may be null, meaning none was given, so the field gets an empty string instead and
  // stays a controlled input. While an offer answer is under way Reject is disabled, which stops a
  // second press from sending it twice.
  return (
    <BottomSheet
      visible={actions.rejectSheetOpen}
      busy={actions.offerBusy}
      title={Strings.areYouSureToRejectTheOffer}
      onClose={actions.closeRejectSheet}
      onRequestClose={actions.closeRejectSheet}
      footer={
        <>
          <Button
            look="secondary"
            title={Strings.cancel}
            style={styles.button}
            onPress={actions.closeRejectSheet}
          />
          <Button
            look="danger"
            title={Strings.reject}
            disabled={actions.offerBusy}
            style={styles.button}
            onPress={actions.rejectJob}
          />
        </>
      }
      footerStyle={styles.buttons}
    >
      <Text style={[CommonStyles.formLabel, styles.subtitle]}>
        {Strings.pleaseEnterTheReasonForTheRejection}
      </Text>
      <TextArea
        look="accentBorder"
        style={styles.flush}
        value={actions.rejectReason ?? ''}
        onChangeText={actions.setRejectReason}
        placeholder={Strings.enterYourAnswer}
        accessibilityLabel={Strings.enterYourAnswer}
      />
    </BottomSheet>
  );
}

/**
 * Both buttons take `flex: 1`, so they share the footer's width equally whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  flush: { marginBottom: 0 },
  subtitle: { marginBottom: Spacing.sm },
  buttons: { flexDirection: 'row', gap: Spacing.smPlus },
  button: { flex: 1 },
});
