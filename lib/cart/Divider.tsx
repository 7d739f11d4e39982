/*
 * Draws an empty themed view whose bottom border is the visible line; callers control nothing but
 * its outer margins and test id.
 */
import type { ViewStyle } from 'react-native';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth } from '@lib/ui/tokens';

export interface DividerProps {
  margin?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  marginTop?: number;
  marginLeft?: number;
  marginRight?: number;
  marginBottom?: number;
  testID?: string;
}

/** A hairline between rows and blocks. */
export function Divider({ testID, ...margins }: DividerProps) {
  const { colors } = useTheme();
  // testID is split off beforehand, so just the margins are spread into the style.
  const style: ViewStyle = {
    borderBottomWidth: BorderWidth.tiny,
    borderBottomColor: colors.accent04,
    borderStyle: 'solid',
    ...margins,
  };
  return <ViewPrimitive testID={testID} style={style} />;
}
