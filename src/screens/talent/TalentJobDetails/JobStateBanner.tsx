/*
 * Turns the banner name that `jobBanner` derives from a job into one block, or into nothing. Plain
 * messages go through a shared tinted box, while an offer and a hire have layouts of their own.
 * There is no state: a freshly loaded job is enough to change what is told.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import type { JobModel } from '@/models/JobModel';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { rateText } from '@/utils/jobTexts';
import { Utils } from '@/utils/Utils';

import { jobBanner } from './jobDetailsRules';

/**
 * One message in a tinted box. Box and text style are picked by two parallel choices on the same
 * `kind`, so a new kind has to be added to both; a kind left out of one gets the error look there.
 */
function Notice({ kind, message }: { kind: 'success' | 'info' | 'error'; message: string }) {
  const box =
    kind === 'success'
      ? CommonStyles.alertSuccess
      : kind === 'info'
        ? CommonStyles.alertInfo
        : CommonStyles.alertError;
  // The icon takes its colour from this style as well, which keeps icon and message alike.
  const text =
    kind === 'success'
      ? CommonStyles.alertSuccessMsg
      : kind === 'info'
        ? CommonStyles.alertInfoMsg
        : CommonStyles.alertErrorMsg;
  return (
    <View style={[box, styles.row]}>
      <FontAwesome name="info-circle" size={16} color={text.color} style={styles.icon} />
      <Text style={[text, styles.text]}>{message}</Text>
    </View>
  );
}

/** The state of the talent's own application, told under the company name. */
export function JobStateBanner({ job }: { job: JobModel }) {
  const banner = jobBanner(job);
  const { rate, company } = job;
  switch (banner) {
    case 'applied':
      return <Notice kind="success" message={Strings.youHaveSuccessfullyApplied} />;
    case 'offerBox':
      // Two columns of equal width, the talent's wish on the left and the offer on the right. Both
      // amounts are written in the rate's one currency.
      return (
        <View style={[CommonStyles.alertInfo, styles.row]}>
          <View style={styles.column}>
            <Text style={CommonStyles.jobDetailsColumnLabel}>{Strings.yourExpectedSalary}</Text>
            <Text style={CommonStyles.alertInfoMsg}>{rateText(rate.currency, rate.expectedAmount)}</Text>
          </View>
          <View style={styles.column}>
            <Text style={CommonStyles.jobDetailsColumnLabel}>{Strings.offeredSalary}</Text>
            <Text style={CommonStyles.alertInfoMsg}>{rateText(rate.currency, rate.offeredAmount)}</Text>
          </View>
        </View>
      );
    case 'hired':
      // Contact details are shown in this state only. Phone and e-mail are tested separately, so
      // an empty or missing one drops just its own line.
      return (
        <View>
          <Notice kind="info" message={Strings.yourJobApplicationAccepted} />
          {company.phoneNumber ? (
            <View style={[CommonStyles.textWithIcon, styles.contact]}>
              <FontAwesome name="phone" size={14} color={Colors.accent} />
              <Text style={CommonStyles.textWithIconLabel}>
                {Utils.formatPhoneNumber(company.phoneCountry, company.phoneNumber)}
              </Text>
            </View>
          ) : null}
          {company.email ? (
            <View style={[CommonStyles.textWithIcon, styles.contact]}>
              <FontAwesome name="envelope" size={14} color={Colors.accent} />
              <Text style={CommonStyles.textWithIconLabel}>{company.email}</Text>
            </View>
          ) : null}
        </View>
      );
    case 'declined':
      return <Notice kind="error" message={Strings.youHaveDeclinedThisJobOffer} />;
    case 'notChosen':
      return <Notice kind="error" message={Strings.yourJobApplicationRejected} />;
    // Covers a job with nothing to tell: no box and no margin are left under the company name.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.lg },
  icon: { marginRight: Spacing.sm, marginTop: 1 },
  text: { flex: 1 },
  column: { flex: 1 },
  contact: { marginTop: Spacing.sm },
});
