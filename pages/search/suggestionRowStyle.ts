import { StyleSheet } from 'react-native';
import { BorderWidth, Spacing } from '@lib/ui/tokens';

/** A suggestion row: icon or picture, text, ruled off below (colour: the theme's fade). */
export const suggestionRowStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xsmall,
    paddingHorizontal: Spacing.small,
    borderBottomWidth: BorderWidth.tiny,
  },
}).row;
