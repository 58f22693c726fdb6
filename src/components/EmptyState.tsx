import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { CommonStyles } from '@/theme/CommonStyles';
import { Colors } from '@/theme/Colors';

export type EmptyStateProps = {
  title: string;
  subtitle?: string;
  /** A link under the texts, such as "Discover available jobs". */
  actionLabel?: string;
  onAction?: () => void;
  icon?: ComponentProps<typeof FontAwesome>['name'];
  iconSize?: number;
};

/** What a list shows after a load that found nothing (never while loading or after a failure). */
export function EmptyState({
  title,
  subtitle,
  actionLabel,
  onAction,
  icon = 'file-text-o',
  iconSize = 64,
}: EmptyStateProps) {
  return (
    <View style={CommonStyles.noJobContainer}>
      <View style={CommonStyles.noJobContent}>
        <FontAwesome name={icon} size={iconSize} color={Colors.placeholder} />
        <Text style={CommonStyles.noJobTitle}>{title}</Text>
        {subtitle ? <Text style={CommonStyles.noJobSubtitle}>{subtitle}</Text> : null}
        {actionLabel && onAction ? (
          <Text style={CommonStyles.noJobDiscover} role="link" onPress={onAction}>
            {actionLabel}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export default EmptyState;
