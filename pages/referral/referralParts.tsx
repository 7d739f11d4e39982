/*
 * Holds two pieces of the referral pages: a builder for the options of an error modal, and a link
 * that looks like a button. The builder only returns the options, so the caller has to open the
 * modal with them.
 */
import { StyleSheet } from 'react-native';
import type { TranslateFn } from '@lib/i18n';
import { ModalComponentType, type ModalOptions } from '@lib/store';
import { SimpleModalBody } from '@lib/ui/content';
import { Link } from '@lib/ui/link';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { errorMessage } from '@lib/utils/format';

/** The programme's error modal: its title over the failure's own message, one OK. */
export function referralErrorModal(t: TranslateFn, error: unknown): ModalOptions {
  // The translate function is a parameter because this is a plain function, not a component: it
  // can run in a catch block or an event handler, where hooks are not allowed.
  return {
    type: ModalComponentType.confirm_only,
    body: (
      <SimpleModalBody title={t('PAGE_REFERRAL_ERROR_MESSAGE')} description={errorMessage(error)} />
    ),
  };
}

/** A full-width link drawn as a brand-coloured button with an upper-case label. */
export function LinkButton({
  label,
  routeKey,
  routeParam,
  testID,
}: {
  label: string;
  routeKey: string;
  /**
   * Handed to Link with the route key; the label plays no part in where the link leads.
   */
  routeParam?: Record<string, unknown>;
  testID?: string;
}) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <Link testID={testID} routeKey={routeKey} routeParam={routeParam} dangerouslyForceBlockLayout>
      <ViewPrimitive style={[styles.box, { backgroundColor: colors.brand }]}>
        <TextPrimitive style={[styles.label, { color: colors.surface, fontSize: fontSize.body }]}>
          {label.toUpperCase()}
        </TextPrimitive>
      </ViewPrimitive>
    </Link>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 4, paddingVertical: Spacing.xsmall, alignItems: 'center' },
  label: { fontFamily: Font.Bold, textAlign: 'center' },
});
