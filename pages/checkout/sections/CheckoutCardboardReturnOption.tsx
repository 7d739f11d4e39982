/*
 * Renders the packaging section of the checkout: a bordered row with an explanation and a link on
 * one side and a checkbox on the other. The component keeps no state; the checkbox binds to the
 * isNoPlastic field through the form control passed in, so the caller's form owns the value.
 * Texts, colours and font sizes come from hooks at render time, while fixed layout lives in the
 * stylesheet.
 */
import { StyleSheet } from 'react-native';
import { SLUG_CARDBOARD_RETURN_OPTION } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { DLSFormField } from '@lib/ui/form';
import { Link } from '@lib/ui/link';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { CheckoutSection } from './CheckoutSection';
import type { CheckoutCardboardReturnOptionProps } from './types';

/**
 * Kept in one exported constant so tests can find the elements without repeating the strings.
 */
export const CheckoutCardboardReturnOptionTestIds = {
  section: 'checkoutCardboardReturn',
  info: 'checkoutCardboardReturnInfo',
  checkbox: 'checkoutCardboardReturnCheckbox',
} as const;

/** The shopper hands used boxes back at delivery; the link explains the programme. */
export function CheckoutCardboardReturnOption({
  checkoutControl,
}: CheckoutCardboardReturnOptionProps) {
  // Hooks are called unconditionally before the markup, as React requires the same order on each
  // render.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Style arrays put the static entry first and the theme's values after it; a later entry wins if
  // both set the same property.
  return (
    <CheckoutSection
      title={t('PAGE_CHECKOUT_PACKAGING')}
      testID={CheckoutCardboardReturnOptionTestIds.section}
    >
      <ViewPrimitive style={[styles.box, { borderColor: colors.accent04 }]}>
        <ViewPrimitive style={styles.text}>
          <TextPrimitive style={styles.title}>
            {t('PAGE_CHECKOUT_PACKAGING_CARDBOARD_RETURN')}
          </TextPrimitive>
          <TextPrimitive style={{ fontSize: fontSize.caption, color: colors.darkAccent }}>
            {t('PAGE_CHECKOUT_PACKAGING_CARDBOARD_RETURN_DESCRIPTION')}
          </TextPrimitive>
          <Link
            testID={CheckoutCardboardReturnOptionTestIds.info}
            routeKey="eldp-detail"
            routeParam={{ slug: SLUG_CARDBOARD_RETURN_OPTION }}
            dangerouslyForceBlockLayout
            style={styles.link}
          >
            <TextPrimitive
              style={[styles.linkText, { color: colors.brand, fontSize: fontSize.caption }]}
            >
              {t('PAGE_CHECKOUT_PACKAGING_CARDBOARD_RETURN_INFO')}
            </TextPrimitive>
          </Link>
        </ViewPrimitive>
        <DLSFormField.Checkbox
          name="isNoPlastic"
          control={checkoutControl}
          testID={CheckoutCardboardReturnOptionTestIds.checkbox}
        />
      </ViewPrimitive>
    </CheckoutSection>
  );
}

/**
 * Created once when the module loads, so nothing here can depend on the theme. flex 1 gives the
 * text column the width left by the checkbox and lets long translations wrap, and alignSelf keeps
 * the link from stretching across that column.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: BorderWidth.tiny,
    borderRadius: Radius.base,
    padding: Spacing.xsmall,
  },
  text: { flex: 1, marginRight: Spacing.tiny },
  title: { fontFamily: Font.Bold, marginBottom: Spacing.extratiny },
  link: { marginTop: Spacing.extratiny, alignSelf: 'flex-start' },
  linkText: { textDecorationLine: 'underline', fontFamily: Font.Bold },
});
