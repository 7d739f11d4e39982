import { StyleSheet } from 'react-native';
import { ViewPort } from '@lib/constants';
import { VStack } from '@lib/ui/layout';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing } from '@lib/ui/tokens';
import { B, P } from '@lib/ui/typography';

export interface AuthFormHeaderProps {
  title: string;
  description: string;
  /** A masked identity in bold under the description. */
  identity?: string;
}

/** The centred head of the auth forms: title in bold, description, and the identity when given. */
export function AuthFormHeader({ title, description, identity }: AuthFormHeaderProps) {
  const { colors } = useTheme();
  return (
    <VStack style={styles.header}>
      <B style={[styles.centred, styles.title]}>{title}</B>
      <P style={[styles.centred, { color: colors.darkAccent }]}>{description}</P>
      {identity !== undefined ? (
        <P testID="AUTH_MASKED_IDENTITY" style={[styles.centred, styles.identity]}>
          {identity}
        </P>
      ) : null}
    </VStack>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: Spacing.base },
  centred: { textAlign: 'center' },
  title: { marginBottom: Spacing.tiny },
  identity: { fontFamily: Font.Bold, marginTop: Spacing.tiny },
});

/** The column of the auth forms and the place of their button. */
export const authFormStyles = StyleSheet.create({
  content: {
    flexGrow: 1,
    width: '100%',
    maxWidth: ViewPort.desktop,
    alignSelf: 'center',
    padding: Spacing.base,
  },
  button: { marginTop: Spacing.base },
});
