/*
 * Draws a search header whose text belongs to the page: edits go out through `setSearchInput` and
 * return as `searchInput`. Besides passing text on, the bar drops the route's data when the text
 * is emptied or a filled field gets focus, and the stack of pages stays as it is. Submitting
 * leaves the route alone and hands the page the text with its kind.
 */
import { NavigationContext } from 'navigation-react';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SearchSectionType } from '@lib/catalogue';
import { useTranslation } from '@lib/i18n';
import { useRouter, useSafeNavigateBack } from '@lib/router';
import { useViewerContext } from '@lib/services/context';
import { Input } from '@lib/ui/form';
import { BaseHeader, ButtonBackWrapper } from '@lib/ui/headers';
import { HStack, StackAlignment, StackContainer, StackContainerLayout } from '@lib/ui/layout';
import { DSLIcon, DSLIconSize, Pressable, ViewPrimitive } from '@lib/ui/primitives';
import {
  BACK_ICON,
  isTrue,
  SEARCH_ICON,
  SEARCH_ICON_ROOM,
  SearchFieldIcon,
  SearchHeaderCartLink,
  searchHeaderStyles,
} from './searchHeaderParts';

export const SearchBarTestIds = {
  /** The design system puts its field prefix before it. */
  input: 'SEARCH_INPUT',
  searchButton: 'SEARCH_BAR_SUBMIT',
  cart: 'SEARCH_BAR_CART',
} as const;

export interface SearchBarProps {
  /** The bar text, owned by the page. */
  searchInput?: string;
  /**
   * Also receives the empty text when the back control clears the field. The page must store it,
   * or a second press would clear again instead of leaving.
   */
  setSearchInput: (text: string) => void;
  /**
   * `keyword` is an empty string when the field is submitted empty; the input type is then
   * PLACEHOLDER.
   */
  onSearchSubmit: (keyword: string, inputType: SearchSectionType) => void;
  /** Hides the cart link. */
  noCart?: boolean;
  /** Replaces the default placeholder. */
  placeholderText?: string;
}

/** The editable search header: back, the search field and the cart. */
export function SearchBar({
  searchInput = '',
  setSearchInput,
  onSearchSubmit,
  noCart = false,
  placeholderText,
}: SearchBarProps) {
  const { t } = useTranslation();
  const { stateNavigator } = useContext(NavigationContext);
  const { data } = useRouter();
  const safelyNavigateBack = useSafeNavigateBack();
  const { deviceInfo } = useViewerContext();
  // Missing device info makes both flags false, so the bar takes the form with the icon inside the
  // field.
  const mobileWeb = !isTrue(deviceInfo?.is_app) && isTrue(deviceInfo?.is_mobile);
  // The keyword the route was searched with, not the bar text. It just decides whether the field
  // takes focus on opening.
  const keyword = (data as Record<string, unknown> | undefined)?.q;

  const handleChange = (text: string) => {
    // Without a keyword the route drops its results, so the suggestions show at once.
    if (!text) stateNavigator.refresh({}, 'replace');
    setSearchInput(text);
  };

  // Goes back in two steps: with `apel` in the bar the first press empties it in place, and the
  // next one leaves the page.
  const handleBack = () => {
    if (searchInput) handleChange('');
    else safelyNavigateBack(1);
  };

  // `none` makes no history call, unlike the `replace` used for emptied text. An empty field skips
  // the refresh, so focusing it keeps data such as `section_source`.
  const handleFocus = () => {
    // Editing a searched keyword swaps the results for the suggestions of the same text.
    if (searchInput) stateNavigator.refresh({}, 'none');
  };

  // Shared by the return key and the mobile web's search button, so both report the same input
  // type.
  const submit = () =>
    onSearchSubmit(
      searchInput,
      searchInput ? SearchSectionType.ENTER_SEARCH_KEYWORD : SearchSectionType.PLACEHOLDER,
    );

  return (
    <BaseHeader>
      <StackContainer layout={StackContainerLayout.fill_parent}>
        <HStack alignment={StackAlignment.center} style={searchHeaderStyles.row}>
          <ButtonBackWrapper onBack={handleBack}>
            <DSLIcon name={BACK_ICON} size={DSLIconSize.medium} />
          </ButtonBackWrapper>
          <ViewPrimitive style={searchHeaderStyles.field}>
            <Input
              testID={SearchBarTestIds.input}
              value={searchInput}
              placeholder={
                placeholderText ?? t('PAGE_CATEGORY_SEARCH_FRESH_PRODUCT_INPUT_PLACEHOLDER')
              }
              returnKeyType="search"
              enterKeyHint="search"
              autoFocus={!keyword}
              clearButtonMode="while-editing"
              hideErrorLabel
              onChangeText={handleChange}
              onFocus={handleFocus}
              onSubmitEditing={submit}
              style={mobileWeb ? undefined : styles.inputAfterIcon}
            />
            {mobileWeb ? null : <SearchFieldIcon />}
          </ViewPrimitive>
          {mobileWeb ? (
            <Pressable testID={SearchBarTestIds.searchButton} onPress={submit}>
              <DSLIcon name={SEARCH_ICON} size={DSLIconSize.medium} />
            </Pressable>
          ) : null}
          {noCart ? null : <SearchHeaderCartLink testID={SearchBarTestIds.cart} />}
        </HStack>
      </StackContainer>
    </BaseHeader>
  );
}

/**
 * Keeps the text clear of the icon drawn over the field. On the mobile web the icon is a button
 * beside the field, so this style is left out.
 */
const styles = StyleSheet.create({
  inputAfterIcon: { paddingLeft: SEARCH_ICON_ROOM },
});
