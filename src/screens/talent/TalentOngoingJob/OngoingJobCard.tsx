/*
 * Draws a summary card for a job from the details model alone, with no state or calls of its own.
 * A head row holds the logo and names, and two rows of label and value pairs follow: rate and
 * employment type, then start and end date. Missing dates are replaced here, so `formatDate` runs
 * just for dates that exist.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import Strings from '@/localization/Strings';
import type { OngoingJobDetailsModel } from '@/models/OngoingJobDetailsModel';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Radii } from '@/theme/Radii';
import { Sizes } from '@/theme/Sizes';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { employmentTypeLabel, formatDate, rateLabel, rateText } from '@/utils/jobTexts';

import { JobFact } from '../JobFact';

/** The facts of the job at the top of the live attendance screen. */
export function OngoingJobCard({ details }: { details: OngoingJobDetailsModel }) {
  // A zero amount is falsy and is passed on as null: THB with 0 gives `rateText('THB', null)`. A
  // missing start date leaves its value blank, while a missing end date shows "-".
  const { company, rate } = details;
  // An empty or missing logo address falls back to the icon, so `Image` is not given an empty
  // source.
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        {company.logo ? (
          <Image source={{ uri: company.logo }} style={styles.logo} accessibilityIgnoresInvertColors />
        ) : (
          <FontAwesome name="user-circle" size={44} color={Colors.placeholder} />
        )}
        <View style={styles.names}>
          <Text style={styles.title} numberOfLines={2}>
            {details.title}
          </Text>
          <Text style={styles.company} numberOfLines={2}>
            {company.name}
          </Text>
        </View>
      </View>
      <View style={CommonStyles.jobDetailsInformation}>
        {/* A rate of zero shows its currency alone. */}
        <JobFact
          label={rateLabel(rate.unit)}
          value={rateText(rate.currency, rate.amount ? rate.amount : null)}
        />
        <JobFact label={Strings.employmentType} value={employmentTypeLabel(details.employmentType)} />
      </View>
      <View style={CommonStyles.jobDetailsInformation}>
        <JobFact
          label={Strings.startDate}
          value={details.start ? formatDate(details.start, Strings.dateFormat) : ''}
        />
        <JobFact
          label={Strings.endDate}
          value={details.end ? formatDate(details.end, Strings.dateFormat) : '-'}
        />
      </View>
    </Card>
  );
}

/**
 * `flex: 1` on the names gives them the width left beside the logo, so long texts wrap there and
 * are cut after two lines.
 */
const styles = StyleSheet.create({
  card: { marginTop: 0, marginBottom: Spacing.lg },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: Sizes.thumbnail, height: Sizes.thumbnail, borderRadius: Radii.md, resizeMode: 'contain' },
  names: { flex: 1, marginLeft: Spacing.md },
  title: { fontSize: TypeSizes.title, fontWeight: '600', color: Colors.titleText },
  company: { fontSize: TypeSizes.body, color: Colors.mutedText, marginTop: Spacing.xxs },
});
