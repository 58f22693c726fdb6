import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CommonStyles } from '@/theme/CommonStyles';

type Props = { icon: ReactNode; title: string; subtitle?: string | null };

/** What an empty partner list shows in its place, after a load that found nothing. */
export function ListEmptyView({ icon, title, subtitle }: Props) {
  return (
    <View style={CommonStyles.noJobContainer}>
      <View style={CommonStyles.noJobContent}>
        {icon}
        <Text style={CommonStyles.noJobTitle}>{title}</Text>
        {subtitle ? <Text style={CommonStyles.noJobSubtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}
