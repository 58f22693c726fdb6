/*
 * Draws one row of the applicants' list from a job talent model and opens that applicant's details
 * when pressed. The texts and the state badge come from the shared applicant helpers, so the row
 * itself only decides which marks to draw.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Badge } from '@/components/Badge';
import { Card } from '@/components/Card';
import { CommunityIcons } from '@/components/CommunityIcons';
import { ShortlistStar } from '@/components/ShortlistStar';
import Strings from '@/localization/Strings';
import type { JobTalentModel } from '@/models/JobTalentModel';
import { RouteNames } from '@/navigation/RouteNames';
import { Colors } from '@/theme/Colors';
import { Sizes } from '@/theme/Sizes';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { Utils } from '@/utils/Utils';

import { applicantStatusBadge, genderAgeText } from '../applicantTexts';

export type PartnerTalentCardProps = {
  /**
   * Asks for the navigate method alone, so a caller can pass any object that has a fitting one,
   * not a whole navigator.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  jobId: number | string | null;
  jobTalent: JobTalentModel;
};

/** One applicant of a job: picture, name with the shortlist star, gender and age, state and notes marks. */
export function PartnerTalentCard({ navigation, jobId, jobTalent }: PartnerTalentCardProps) {
  const { talent } = jobTalent;
  // A missing formatted name becomes an empty text, so the row still draws.
  const name = Utils.formatName(talent.firstName, talent.lastName) ?? '';
  // The details are asked for by the talent's id, not the application's.
  const openDetails = () => {
    // The details route takes both ids, so a press without either one does nothing. The test is
    // against null, which lets an id of 0 through.
    if (jobId !== null && talent.id !== null)
      navigation.navigate(RouteNames.partnerTalentDetails, { jobId, talentId: talent.id });
  };
  // With 'list' a hired applicant gets a badge, which 'details' would leave out; an applied one
  // gets null here and so no badge.
  const statusBadge = applicantStatusBadge(jobTalent.status, 'list');
  // An empty avatar string counts as no picture and gives the icon. The star and the notes mark
  // need exactly true, so null or undefined draws neither.
  return (
    // Read out by all it shows (name, gender and age, the marks), not by the name alone.
    <Card onPress={openDetails} style={styles.card}>
      {talent.avatar ? (
        <Image source={{ uri: talent.avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <CommunityIcons name="account-circle" size={44} color={Colors.placeholder} />
      )}
      <View style={styles.content}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{name}</Text>
          {talent.isShortlisted === true ? <ShortlistStar size={16} /> : null}
        </View>
        <Text style={styles.line}>{genderAgeText(talent.gender, talent.age)}</Text>
        <View style={styles.badges}>
          {statusBadge ? <Badge label={statusBadge.label} tone={statusBadge.tone} /> : null}
          {talent.withNote === true ? <Badge label={Strings.withNotes} tone="note" /> : null}
        </View>
      </View>
      <CommunityIcons name="chevron-right" size={22} color={Colors.placeholder} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: Sizes.thumbnail, height: Sizes.thumbnail, borderRadius: 22 },
  content: { flex: 1, marginHorizontal: Spacing.md },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: TypeSizes.body, fontWeight: '600', color: Colors.titleText },
  line: { fontSize: TypeSizes.small, color: Colors.bodyText, marginTop: Spacing.xxs },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
});
