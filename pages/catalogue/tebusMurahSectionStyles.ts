import { StyleSheet } from 'react-native';
import { Spacing } from '@lib/ui/tokens';

/** The frame the cheap-redemption section and its skeleton share. */
export const tebusMurahSectionStyles = StyleSheet.create({
  section: {
    paddingHorizontal: Spacing.tiny,
    paddingBottom: Spacing.small,
    marginBottom: Spacing.tiny,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.tiny,
  },
});
