/*
 * Draws a header whose search field is a link made to look like an input; pressing it opens the
 * search page, where the typing happens. The route's key and selected category become the tracking
 * data carried by that link. `isHomepage` switches the controls on both sides of the field: home
 * has no back control and shows the inbox, other pages get back and the cart.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { BaseHeader, ButtonBackWrapper } from '@lib/ui/headers';
import { HStack, StackAlignment, StackContainer, StackContainerLayout } from '@lib/ui/layout';
import { Link } from '@lib/ui/link';
import { DSLIcon, DSLIconSize, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { InboxLink } from './InboxLink';
import {
  BACK_ICON,
  SEARCH_ICON_ROOM,
  SearchFieldIcon,
  SearchHeaderCartLink,
  searchHeaderStyles,
} from './searchHeaderParts';

const FIELD_HEIGHT = 40;

export const SearchBarReadOnlyTestIds = {
  field: 'SEARCH_BAR_READ_ONLY',
  cart: 'SEARCH_BAR_READ_ONLY_CART',
} as const;

export interface SearchBarReadOnlyProps {
  /** No back control, and the inbox in place of the cart. */
  isHomepage?: boolean;
  /** The back control opens `home` instead of going one page back. */
  navigateBackToHome?: boolean;
}

/** The route data a read-only search bar opens the search page with. */
export function searchEntryData(routeKey: string, selectedCategory: unknown) {
  // Key `category` with category `buah` gives the touch point `category_buah`. An empty, absent or
  // non-text category gives plain `category`, so no underscore is left hanging at the end.
  return {
    section_source: `${routeKey}_search_bar_read_only`,
    search_referrer_page: routeKey,
    touch_point:
      typeof selectedCategory === 'string' && selectedCategory
        ? `${routeKey}_${selectedCategory}`
        : routeKey,
  };
}

/** A phone header whose search field only opens the search page. */
export function SearchBarReadOnly({
  isHomepage = false,
  navigateBackToHome = false,
}: SearchBarReadOnlyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { state, data } = useRouter();
  // Without a route state the key is empty, and the source becomes `_search_bar_read_only`.
  const routeKey = state?.key ?? '';
  // Route data is untyped here, so the value stays `unknown` and searchEntryData checks that it is
  // text.
  const selectedCategory = (data as Record<string, unknown> | undefined)?.selectedCategory;

  // The search icon is drawn after the link, as its sibling, and the box inside the link leaves
  // room for it. On home `navigateBackToHome` has no effect, because the back control is not
  // drawn.
  return (
    <BaseHeader>
      <StackContainer layout={StackContainerLayout.fill_parent}>
        <HStack alignment={StackAlignment.center} style={searchHeaderStyles.row}>
          {isHomepage ? null : (
            <ButtonBackWrapper navigateBackToHome={navigateBackToHome}>
              <DSLIcon name={BACK_ICON} size={DSLIconSize.medium} />
            </ButtonBackWrapper>
          )}
          <ViewPrimitive style={[searchHeaderStyles.field, isHomepage && styles.homeField]}>
            <Link
              dangerouslyForceBlockLayout
              testID={SearchBarReadOnlyTestIds.field}
              routeKey="search"
              routeParam={searchEntryData(routeKey, selectedCategory)}
            >
              <ViewPrimitive style={[styles.box, { borderColor: colors.fade }]}>
                <TextPrimitive
                  numberOfLines={1}
                  style={{ color: colors.fade, fontSize: fontSize.body }}
                >
                  {t('PAGE_CATEGORY_SEARCH_FRESH_PRODUCT_INPUT_PLACEHOLDER')}
                </TextPrimitive>
              </ViewPrimitive>
            </Link>
            <SearchFieldIcon />
          </ViewPrimitive>
          {isHomepage ? (
            <InboxLink />
          ) : (
            <SearchHeaderCartLink testID={SearchBarReadOnlyTestIds.cart} />
          )}
        </HStack>
      </StackContainer>
    </BaseHeader>
  );
}

/**
 * `homeField` adds a left margin where home has no back control before the field. The left padding
 * of `box` keeps the placeholder clear of the search icon, so it must follow that icon's room.
 */
const styles = StyleSheet.create({
  homeField: { marginLeft: Spacing.extratiny },
  box: {
    height: FIELD_HEIGHT,
    justifyContent: 'center',
    borderWidth: BorderWidth.tiny,
    borderRadius: Radius.small,
    paddingLeft: SEARCH_ICON_ROOM,
    paddingRight: Spacing.tiny,
  },
});
