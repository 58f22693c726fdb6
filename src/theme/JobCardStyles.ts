/*
 * Lays out a job card as a bordered row: a fixed logo column, then content that takes the
 * remaining width. The column, logo box and image all use a width of 40, so they change together.
 * The info row splits into two halves of equal flex, the left padded by 8 to keep its text off the
 * right.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

export const JobCardStyles = StyleSheet.create({
  jobCardContainer: {
    flexDirection: 'row',
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    padding: 16,
    marginVertical: 5,
  },
  jobCardLogoContainer: { width: 40, marginRight: 16 },
  jobCardLogo: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden' },
  jobCardLogoImage: { width: 40, height: 40, resizeMode: 'contain' },
  jobCardContentContainer: { flex: 1 },
  jobCardInfoContainer: { flexDirection: 'row', marginTop: 16 },
  jobCardInfoLeft: { flex: 1, paddingRight: 8 },
  jobCardInfoRight: { flex: 1 },
  jobCardJobTitle: { fontWeight: '600', color: Colors.titleText },
  jobCardCompanyName: { fontWeight: 'normal', color: Colors.bodyText },
  jobCardInfoTitle: { fontSize: 10, color: Colors.mutedText },
  jobCardInfoContent: { fontSize: 12, color: Colors.bodyText },
});

export default JobCardStyles;
