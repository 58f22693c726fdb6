import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

/** The white button of the accent-coloured password reset pages. */
export const resetPasswordStyles = StyleSheet.create({
  whiteButton: { backgroundColor: Colors.white },
  whiteButtonText: { color: Colors.accent },
});
