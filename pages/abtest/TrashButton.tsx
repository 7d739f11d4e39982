import { StyleSheet } from 'react-native';
import { Box } from '@lib/ui/layout';
import { DSLIcon, DSLIconSize } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth } from '@lib/ui/tokens';

const TRASH_ICON = 'images/icons/checkout/ic-trash.png';

export interface TrashButtonProps {
  onPress(): void;
  testID: string;
}

/** A round red-rimmed button with the trash icon. */
export function TrashButton({ onPress, testID }: TrashButtonProps) {
  const { colors } = useTheme();
  return (
    <Box
      testID={testID}
      onPress={onPress}
      width={DSLIconSize.medium}
      height={DSLIconSize.medium}
      borderRadius={DSLIconSize.medium / 2}
      alignItems="center"
      justifyContent="center"
      style={[styles.rim, { borderColor: colors.errorAccent }]}
    >
      <DSLIcon name={TRASH_ICON} size={DSLIconSize.tiny} style={styles.icon} />
    </Box>
  );
}

const styles = StyleSheet.create({
  rim: { borderWidth: BorderWidth.tiny, borderStyle: 'solid' },
  // The icon box's own margin would not fit inside the round button.
  icon: { margin: 0 },
});
