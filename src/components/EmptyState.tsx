/*
 * Draws a centred icon and title, with an optional subtitle and an optional link below them. It
 * holds no state and does not check whether a list is empty; the caller decides when to render it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

export type EmptyStateProps = {
  title: string;
  /**
   * An empty string is treated like a missing one, so no blank line with its margin is drawn.
   */
  subtitle?: string;
  /** A link under the texts, such as "Discover available jobs". */
  actionLabel?: string;
  /**
   * The link needs both this and a non-empty actionLabel; with just one of them nothing is drawn,
   * so there is no link that does nothing when pressed.
   */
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
  // The outer view takes the free height through flex: 1 and centres the content in it, which
  // works only where the parent has height to give.
  return (
    <View style={styles.noJobContainer}>
      <View style={styles.noJobContent}>
        <FontAwesome name={icon} size={iconSize} color={Colors.placeholder} />
        <Text style={styles.noJobTitle}>{title}</Text>
        {subtitle ? <Text style={styles.noJobSubtitle}>{subtitle}</Text> : null}
        {actionLabel && onAction ? (
          <Text style={styles.noJobDiscover} role="link" onPress={onAction}>
            {actionLabel}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  noJobContainer: { flex: 1, justifyContent: 'center', padding: Spacing.xl },
  noJobContent: { alignItems: 'center', justifyContent: 'center' },
  noJobTitle: {
    fontSize: TypeSizes.heading,
    fontWeight: 'bold',
    color: Colors.titleText,
    textAlign: 'center',
    marginTop: Spacing.lg,
  },
  noJobSubtitle: {
    fontSize: TypeSizes.body,
    color: Colors.mutedText,
    textAlign: 'center',
    marginTop: Spacing.sm,
  },
  noJobDiscover: {
    color: Colors.accent,
    fontSize: TypeSizes.title,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: Spacing.lg,
  },
});

export default EmptyState;
