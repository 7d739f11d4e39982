/*
 * Stacks a bold centred title over a centred description in the theme's dark accent colour. Both
 * strings are shown as given, and the bottom margin on the stack separates it from the fields that
 * follow.
 */
import { StyleSheet } from 'react-native';
import { VStack } from '@lib/ui/layout';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import { B, P } from '@lib/ui/typography';

/** The heading and description above an account form's fields. */
export function AccountFormHeading({ title, description }: { title: string; description: string }) {
  const { colors } = useTheme();
  return (
    <VStack style={styles.heading}>
      <B style={[styles.centred, styles.title]}>{title}</B>
      <P style={[styles.centred, { color: colors.darkAccent }]}>{description}</P>
    </VStack>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: Spacing.base },
  centred: { textAlign: 'center' },
  title: { marginBottom: Spacing.tiny },
});
