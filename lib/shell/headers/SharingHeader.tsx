/*
 * Draws a page header with back, title and share button, plus a cart link on request. Sharing
 * builds the address of the current route from its key and data, puts its own utm values in and
 * passes the result to the sharing service with the title. The title's element comes from the same
 * HEADINGS map as in the default header.
 */
import { StyleSheet } from 'react-native';
import { CartItemCounter } from '@lib/cart';
import { getOS } from '@lib/platform';
import { useRouter } from '@lib/router';
import { useRuntimeSettings, useSharing, useViewerContext } from '@lib/services/context';
import { BaseHeader, ButtonBackWrapper } from '@lib/ui/headers';
import { HStack, StackAlignment, StackContainer, StackContainerLayout } from '@lib/ui/layout';
import { Link } from '@lib/ui/link';
import { DSLIcon, DSLIconSize, Pressable, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { H1, HeadingLevel } from '@lib/ui/typography';
import { HEADINGS } from './DefaultHeader';

const BACK_ICON = 'images/icons/mono/arrow-left.png';
const SHARE_ICON = 'images/icons/mono/ic-share.png';
const SHARE_UTM_MEDIUM = ['header-share-button'];
const CART_TOUCH_POINT = 'eldp_with_product_grid';

/**
 * The back id sits on a view inside the wrapper; a press on that view bubbles up to the control.
 */
export const SharingHeaderTestIds = {
  back: 'SHARING_HEADER_BACK',
  share: 'SHARING_HEADER_SHARE',
  cart: 'SHARING_HEADER_CART',
} as const;

export interface SharingHeaderProps {
  /**
   * Serves twice: as the heading and as the title given to the share dialog.
   */
  title: string;
  /** The back control calls it and does nothing else. */
  onBack?: () => void;
  /** Default H1. */
  headingLevel?: HeadingLevel;
  /** Adds the cart counter, linking to the cart. */
  showCartLink?: boolean;
}

/** The utm lists a shared link carries, whatever the page was opened with. */
const sharedLinkUtm = (isApp: boolean) => ({
  utm_source: [isApp ? 'plmr-app' : 'plmr-web'],
  utm_medium: SHARE_UTM_MEDIUM,
});

/** Back, the title, and a share button for the current page's address; optionally the cart. */
export function SharingHeader({
  title,
  onBack,
  headingLevel = HeadingLevel.H1,
  showCartLink = false,
}: SharingHeaderProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { state, data, stateNavigator } = useRouter();
  const sharing = useSharing();
  // Goes directly before the route's url, with nothing added between them. When the setting is
  // absent, the message holds the route's url alone.
  const { wwwUrl = '' } = useRuntimeSettings();
  const { deviceInfo } = useViewerContext();
  // A level without an entry in the map falls back to H1.
  const Heading = HEADINGS[headingLevel] ?? H1;

  // The fluent navigator works out a url without leaving the page. The utm lists are spread after
  // the route data, so they win: a page opened with `utm_source=x` is shared from the app with
  // `plmr-app`, while its other data stays. Without a route state there is no address to share,
  // and the press does nothing.
  const handleShare = () => {
    if (!state) return;
    const url = stateNavigator
      .fluent()
      .navigate(state.key, { ...data, ...sharedLinkUtm(!!deviceInfo?.is_app) }).url;
    // The share sheet's outcome changes nothing here.
    void sharing.showSharingDialog({ title, message: `${wwwUrl}${url}` }).catch(() => {});
  };

  // The empty flexible view takes the width left after the title and so pushes share and cart to
  // the end of the bar, whatever the title's length.
  return (
    <BaseHeader>
      <StackContainer layout={StackContainerLayout.fill_parent}>
        <HStack alignment={StackAlignment.center} style={styles.row}>
          <ButtonBackWrapper onBack={onBack}>
            <ViewPrimitive testID={SharingHeaderTestIds.back}>
              <DSLIcon name={BACK_ICON} size={DSLIconSize.medium} />
            </ViewPrimitive>
          </ButtonBackWrapper>
          <Heading
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.title,
              { fontSize: fontSize.title, textAlign: getOS() === 'web' ? 'left' : 'center' },
            ]}
          >
            {title}
          </Heading>
          <ViewPrimitive style={styles.flexible} />
          <Pressable testID={SharingHeaderTestIds.share} onPress={handleShare}>
            <DSLIcon
              name={SHARE_ICON}
              size={DSLIconSize.medium}
              imageStyle={{ tintColor: colors.brand }}
            />
          </Pressable>
          {showCartLink ? (
            <Link
              dangerouslyForceBlockLayout
              testID={SharingHeaderTestIds.cart}
              routeKey="cart"
              routeParam={{ touch_point: CART_TOUCH_POINT, navigateBackHome: false }}
            >
              <CartItemCounter isBrand />
            </Link>
          ) : null}
        </HStack>
      </StackContainer>
    </BaseHeader>
  );
}

/**
 * `flexShrink` lets a long title give way and end in an ellipsis instead of pushing the buttons
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { gap: Spacing.tiny, paddingHorizontal: Spacing.tiny },
  title: {
    fontFamily: Font.Regular,
    marginVertical: 0,
    marginHorizontal: Spacing.tiny / 2,
    flexShrink: 1,
  },
  flexible: { flex: 1 },
});
