/*
 * Shows a modal body with a title, a list of greyed offer rows and one button. The number of rows
 * decides the layout: a short list has the button right after it, a long one scrolls beneath a
 * pinned button. `isRedirectAction` decides both the button's label and whether closing is
 * followed by navigation.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useMutableStore } from '@lib/store';
import { Button, DLSButtonSize, DLSButtonVariant } from '@lib/ui/button';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { Divider } from './Divider';
import {
  OrderCartTebusMurahItem,
  type OrderCartTebusMurahProduct,
} from './OrderCartTebusMurahItem';

/** The offer page the modal leads to. */
export const TEBUS_MURAH_ROUTE = 'tebus-murah';

// Above this many rows the button stays pinned while the list scrolls under it.
const PINNED_BUTTON_ABOVE = 5;

export interface OutOfStockTebusMurahModalProps {
  /**
   * `uuid` may be missing, in which case `skuCode` serves as the row's key, so lines without a
   * `uuid` need distinct SKU codes.
   */
  items: readonly (OrderCartTebusMurahProduct & { uuid?: string | null; skuCode: string })[];
  /** The button leads to the offer page to pick other items. */
  isRedirectAction: boolean;
}

/** Lists the offer lines that were taken out of the cart because they cannot be delivered. */
export function OutOfStockTebusMurahModal({
  items,
  isRedirectAction,
}: OutOfStockTebusMurahModalProps) {
  const { t } = useTranslation();
  const { hideModal } = useMutableStore();
  const { stateNavigator } = useRouter();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Strictly more than the limit: 5 rows leave the button after the list, 6 pin it.
  const pinned = items.length > PINNED_BUTTON_ABOVE;

  const button = (
    <Button
      variant={DLSButtonVariant.primary}
      size={DLSButtonSize.large}
      label={t(isRedirectAction ? 'STRING_GENERIC_CHANGE_ITEM' : 'STRING_GENERIC_UNDERSTAND')}
      style={pinned ? styles.pinned : styles.following}
      onPress={() => {
        // The modal is closed first in both cases, so it is not left open over the page navigated
        // to.
        hideModal();
        if (isRedirectAction) stateNavigator.navigate(TEBUS_MURAH_ROUTE);
      }}
    />
  );

  // No quantity is passed to the rows, so they carry no count. Dividers go before each row but the
  // first, which leaves none above or below the list.
  return (
    <ViewPrimitive style={pinned ? styles.frame : undefined}>
      <TextPrimitive
        style={[
          styles.title,
          { fontSize: fontSize.title, fontFamily: Font.Bold, color: colors.dark },
        ]}
      >
        {t('STRING_TEBUS_MURAH_OUT_OF_STOCK_TITLE')}
      </TextPrimitive>
      <ScrollView
        style={pinned ? styles.scrolling : undefined}
        contentContainerStyle={pinned ? styles.footRoom : undefined}
      >
        {items.map((item, index) => (
          <ViewPrimitive key={item.uuid ?? item.skuCode}>
            {index > 0 ? <Divider marginVertical={Spacing.small} /> : null}
            <OrderCartTebusMurahItem product={item} isActive={false} />
          </ViewPrimitive>
        ))}
      </ScrollView>
      {button}
    </ViewPrimitive>
  );
}

/**
 * `pinned` takes the button out of the layout, so `footRoom` adds padding at the end of the list;
 * without it the last row would stay hidden behind the button even when scrolled to the end.
 */
const styles = StyleSheet.create({
  frame: { maxHeight: '100%', flexShrink: 1 },
  title: { textAlign: 'center', marginBottom: Spacing.small },
  scrolling: { flexShrink: 1 },
  footRoom: { paddingBottom: 2 * Spacing.xlarge },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: Spacing.small },
  following: { marginTop: Spacing.small },
});
