/*
 * Centres an icon, a title and up to two optional lines for a list that has nothing to show. The
 * caller decides when the list counts as empty and where the link leads.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { CommonStyles } from '@/theme/CommonStyles';
import { Colors } from '@/theme/Colors';

/**
 * An empty `subtitle` is left out like a missing one, and without `onDiscover` no link is drawn.
 */
type Props = { title: string; subtitle?: string; onDiscover?: () => void };

/** The empty view of the talent's own lists, shown only after a load that found nothing. */
export function NoJobsView({ title, subtitle, onDiscover }: Props) {
  return (
    <View style={CommonStyles.noJobContainer}>
      <View style={CommonStyles.noJobContent}>
        <FontAwesome name="file-text-o" size={64} color={Colors.placeholder} />
        <Text style={CommonStyles.noJobTitle}>{title}</Text>
        {subtitle ? <Text style={CommonStyles.noJobSubtitle}>{subtitle}</Text> : null}
        {onDiscover ? (
          <Text style={CommonStyles.noJobDiscover} role="link" onPress={onDiscover}>
            {Strings.discoverAvailableJobs}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
