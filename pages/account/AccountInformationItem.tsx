/*
 * Renders one row of account data: label and optional mark on top, the value below, and an edit
 * link at the end. It is driven by props alone; the caller decides what counts as verified and
 * where the link leads. While loading, a shimmer replaces only the value, so the label and the
 * link stay in place and usable.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { Link } from '@lib/ui/link';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import { DSLIcon, DSLIconSize, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Dimension, Font, Spacing, useFontSize } from '@lib/ui/tokens';

/**
 * Exported because the list of linked social accounts shows the same mark.
 */
export const BLUE_CHECK_ICON = 'images/icons/mono/blue-check-icon.png';

/**
 * Builders that put the caller's testID into each id, so rows on one page stay distinct:
 * row('email') gives 'AccountInformationItem-email', and value('email') adds '-value'.
 */
export const AccountInformationItemTestIds = {
  row: (testID: string) => `AccountInformationItem-${testID}`,
  value: (testID: string) => `AccountInformationItem-${testID}-value`,
  verified: (testID: string) => `AccountInformationItem-${testID}-verified`,
  shimmer: (testID: string) => `AccountInformationItem-${testID}-shimmer`,
  link: (testID: string) => `AccountInformationItem-${testID}-link`,
} as const;

export interface AccountInformationItemProps {
  label: string;
  /**
   * Null, undefined and an empty string all give way to the placeholder text.
   */
  value?: string | null;
  /**
   * Shown independently of loading and value, so the caller must keep it in step with the value it
   * passes.
   */
  verified?: boolean;
  /**
   * Replaces the default translated wording beside the check icon; the password row uses it to say
   * "already set".
   */
  verifiedText?: string;
  /**
   * Stands in for the default empty text when there is no value. It is ignored while loading.
   */
  placeholder?: string;
  loading?: boolean;
  /**
   * Passed on to Link; routeParam may be left out for pages that need no parameters.
   */
  linkProps: { routeKey: string; routeParam?: Record<string, unknown> };
  /**
   * Must be unique among the rows on a page, since the ids of the row and its parts are built from
   * it.
   */
  testID: string;
}

/** One identity: its label and value (or that it is empty), a mark when set, and the way to change it. */
export function AccountInformationItem({
  label,
  value,
  verified = false,
  verifiedText,
  placeholder,
  loading = false,
  linkProps,
  testID,
}: AccountInformationItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // The link holds only an icon, so it takes the label as its accessibility label. The shimmer's
  // height follows the body font size, close to the text it stands in for.
  return (
    <ViewPrimitive testID={AccountInformationItemTestIds.row(testID)} style={styles.row}>
      <View style={styles.text}>
        <View style={styles.labelRow}>
          <TextPrimitive style={styles.label}>{label}</TextPrimitive>
          {verified ? (
            <View testID={AccountInformationItemTestIds.verified(testID)} style={styles.labelRow}>
              <TextPrimitive
                style={[styles.verified, { color: colors.accent19, fontSize: fontSize.caption }]}
              >
                {verifiedText ?? t('STRING_ACCOUNT_VERIFIED')}
              </TextPrimitive>
              <DSLIcon name={BLUE_CHECK_ICON} size={Dimension.tiny} />
            </View>
          ) : null}
        </View>
        {loading ? (
          <View testID={AccountInformationItemTestIds.shimmer(testID)}>
            <PlaceholderLoadingNative>
              <ViewPrimitive style={[styles.shimmer, { height: fontSize.body }]} />
            </PlaceholderLoadingNative>
          </View>
        ) : (
          <TextPrimitive
            testID={AccountInformationItemTestIds.value(testID)}
            style={[styles.value, { color: colors.accent02 }]}
          >
            {value || (placeholder ?? t('STRING_ACCOUNT_EMPTY'))}
          </TextPrimitive>
        )}
      </View>
      <Link
        testID={AccountInformationItemTestIds.link(testID)}
        routeKey={linkProps.routeKey}
        routeParam={linkProps.routeParam}
        dangerouslyForceBlockLayout
        accessibilityLabel={label}
      >
        <DSLIcon name="images/icons/mono/ic-edit-profile.png" size={DSLIconSize.small} />
      </Link>
    </ViewPrimitive>
  );
}

/**
 * text takes the free width and pushes the edit icon to the row's end. labelRow serves twice: for
 * the label line and, nested in it, for the mark's text and icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.tiny,
  },
  text: { flex: 1, marginRight: Spacing.tiny },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: Font.Bold },
  verified: { marginLeft: Spacing.tiny, marginRight: Spacing.extratiny },
  shimmer: { width: Dimension.xlarge, marginTop: Spacing.extratiny },
  value: { marginTop: Spacing.extratiny },
});
