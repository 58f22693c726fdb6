/*
 * Draws an outlined button that passes presses on to the caller's handler, or draws nothing when
 * the session's account may not shortlist. The write and its busy state stay with the caller.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { CommunityIcons } from '@/components/CommunityIcons';
import { useAuth } from '@/session/AuthContext';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';

import { canShortlist } from '../partnerRights';

type Props = { handler: () => void; label: string; busy?: boolean };

/** The shortlist action, shown only to a business partner or a sub-account with the shortlisting right. */
export function TalentShortlistingButton({ handler, label, busy = false }: Props) {
  const session = useAuth();
  // Returns only after the hook above has run, so the order of hooks is the same whether or not
  // the button shows.
  if (!canShortlist(session)) return null;
  return (
    <Button
      title={label}
      onPress={handler}
      look="outline"
      busy={busy}
      icon={<CommunityIcons name="bookmark-outline" size={18} color={Colors.accent} />}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Spacing.lg },
});
