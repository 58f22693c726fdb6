import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { useAuth } from '@/session/AuthContext';
import { Colors } from '@/theme/Colors';

import { RouteNames } from './RouteNames';

// Titles of the screens not built yet; each entry goes when its screen replaces the placeholder.
const titles: Partial<Record<string, () => string>> = {
  [RouteNames.talentAccount]: () => Strings.home,
  [RouteNames.talentJobDetails]: () => Strings.jobDetails,
  [RouteNames.talentOngoingJobDetails]: () => Strings.ongoingJob,
  [RouteNames.talentApplyJob]: () => Strings.applyJob,
  [RouteNames.talentPersonalInformation]: () => Strings.editPersonalInformation,
  [RouteNames.talentEducationJobHistorySkills]: () => Strings.editEducationJobHistorySkills,
  [RouteNames.editPreferredJobs]: () => Strings.editPreferredJobs,
  [RouteNames.talentPreferredJobLocations]: () => Strings.editPreferredJobLocations,
  [RouteNames.talentJobExperience]: () => Strings.editJobExperience,
  [RouteNames.talentResume]: () => Strings.editResumeCvOrCertificate,
  [RouteNames.partnerAccount]: () => Strings.home,
  [RouteNames.partnerJobDetails]: () => Strings.jobDetails,
  [RouteNames.partnerTalentList]: () => Strings.talentList,
  [RouteNames.partnerTalentDetails]: () => Strings.talentDetails,
  [RouteNames.partnerCompanyProfile]: () => Strings.editCompanyProfile,
  [RouteNames.partnerBusinessTypes]: () => Strings.editBusinessTypes,
};

// The stacks' first screens, until the tab bars exist, still let the user sign out.
const tabBarRoutes: readonly string[] = [RouteNames.talentAccount, RouteNames.partnerAccount];

type Props = {
  /** The input the personal information editor will read; the placeholder only takes it. */
  profile?: Record<string, unknown>;
};

/** Stands in for a screen not built yet: shows its title. */
export function PlaceholderScreen(_props: Props) {
  const route = useRoute();
  const { logout } = useAuth();
  const params = route.params as { title?: unknown } | undefined;
  const title = typeof params?.title === 'string' ? params.title : (titles[route.name]?.() ?? route.name);
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {tabBarRoutes.includes(route.name) ? (
        <Text style={styles.link} role="button" onPress={() => void logout()}>
          {Strings.logout}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.pageBackground,
    padding: 24,
  },
  title: { fontSize: 20, fontWeight: '600', color: Colors.titleText, textAlign: 'center' },
  link: { marginTop: 24, fontSize: 16, fontWeight: '600', color: Colors.accent },
});
