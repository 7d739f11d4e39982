/*
 * Lists products in a bordered column under a title and description, with one or two buttons
 * below. It keeps no state: the items come in as props, each is drawn by ProductItem, and the
 * buttons answer through the callbacks. Both buttons end in onDismiss, so the caller has one place
 * to close the modal.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { ViewPort } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { getOS } from '@lib/platform';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { VStack } from '@lib/ui/layout';
import {
  ImagePrimitive,
  TextPrimitive,
  ViewPrimitive,
  type ImageMetrics,
} from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Dimension, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { H4, P } from '@lib/ui/typography';

/** What the sheet reads of a cart line. */
export interface StockUnavailableItem {
  /**
   * Used as the row's key; a line without one falls back to its position in the list.
   */
  id?: string;
  displayName: string | null;
  shortDesc: string | null;
  /**
   * A null image and a null address inside it are treated alike: the picture gets no source but
   * its square stays, so the texts keep their place.
   */
  image: { sm: string | null } | null;
}

export interface StockUnavailableBottomSheetProps {
  /**
   * Drawn in the given order. An empty list still shows the title, the description and the
   * buttons.
   */
  items: readonly StockUnavailableItem[];
  /**
   * Runs for either button, so it cannot tell by itself which one was pressed.
   */
  onDismiss: () => void;
  hideChooseOtherLocationButton?: boolean;
  /**
   * Runs just before onDismiss. If it is left out the button still appears and merely dismisses;
   * hiding it takes the flag above.
   */
  onChooseOtherLocation?: () => void;
}

export const StockUnavailableBottomSheetTestIds = {
  item: 'stockUnavailableItem',
  picture: 'stockUnavailableItemPicture',
} as const;

const noop = () => {};
/**
 * Gives the picture its square from the first draw, matching the width and height passed beside
 * it. Kept outside the component so that every row shares one array.
 */
const PICTURE_METRICS: ImageMetrics = [Dimension.large, Dimension.large];

/**
 * The separator belongs to the row above it, so the last row goes without. For two items, index 0
 * gets a line and index 1 does not; a single item has none.
 */
function ProductItem({ item, last }: { item: StockUnavailableItem; last: boolean }) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <ViewPrimitive
      testID={StockUnavailableBottomSheetTestIds.item}
      style={[
        styles.row,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.accent04 },
      ]}
    >
      {/* The picture spans its parent's width: the frame holds it at its square. */}
      <ViewPrimitive testID={StockUnavailableBottomSheetTestIds.picture} style={styles.picture}>
        <ImagePrimitive
          src={item.image?.sm ?? undefined}
          width={Dimension.large}
          height={Dimension.large}
          initialMetrics={PICTURE_METRICS}
          resizeMode="cover"
        />
      </ViewPrimitive>
      <ViewPrimitive style={styles.texts}>
        <TextPrimitive style={{ fontFamily: Font.Bold, fontSize: fontSize.body }}>
          {item.displayName}
        </TextPrimitive>
        <TextPrimitive style={{ fontSize: fontSize.caption, color: colors.darkAccent }}>
          {item.shortDesc}
        </TextPrimitive>
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

/**
 * The cart lines that cannot be delivered to the new location. A modal body: it only calls its
 * callbacks, and the caller closes the modal.
 */
export default function StockUnavailableBottomSheet({
  items,
  onDismiss,
  hideChooseOtherLocationButton = false,
  onChooseOtherLocation = noop,
}: StockUnavailableBottomSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The web uses the fixed desktop viewport width instead of the browser window's, which may be
  // far wider than the sheet.
  const windowWidth = getOS() === 'web' ? ViewPort.desktop : Dimensions.get('window').width;
  // Leaves one base spacing on each side: were that 16, a 360-wide window would give 328. Both
  // buttons share the object and so line up.
  const button = { width: windowWidth - 2 * Spacing.base };
  return (
    <VStack spacing={Spacing.small}>
      <H4 style={styles.title}>{t('BOTTOM_SHEET_PRODUCT_STOCK_CHANGE_TITLE')}</H4>
      <P style={styles.centred}>{t('BOTTOM_SHEET_PRODUCT_STOCK_CHANGE_DESCRIPTION')}</P>
      <ViewPrimitive style={[styles.list, { backgroundColor: colors.accent23 }]}>
        {items.map((item, index) => (
          <ProductItem key={item.id ?? index} item={item} last={index === items.length - 1} />
        ))}
      </ViewPrimitive>
      <VStack spacing={Spacing.tiny}>
        <Button
          variant={DLSButtonVariant.primary}
          label={t('BOTTOM_SHEET_PRODUCT_STOCK_CHANGE_NEGATIVE')}
          onPress={onDismiss}
          style={button}
        />
        {hideChooseOtherLocationButton ? null : (
          <Button
            variant={DLSButtonVariant.secondary}
            label={t('BOTTOM_SHEET_PRODUCT_STOCK_CHANGE_ACTION')}
            onPress={() => {
              // The choice is reported while the sheet is still open, then the dismissal follows.
              // The callback need not dismiss on its own, as that would happen twice.
              onChooseOtherLocation();
              onDismiss();
            }}
            style={button}
          />
        )}
      </VStack>
    </VStack>
  );
}

/**
 * The picture's frame clips its content to the rounded corners, and the texts take the width left
 * beside it, so long names wrap instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Font.Bold, textAlign: 'center', marginVertical: 0 },
  centred: { textAlign: 'center' },
  list: { alignSelf: 'stretch', borderRadius: Radius.small, paddingHorizontal: Spacing.small },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.tiny },
  picture: {
    width: Dimension.large,
    height: Dimension.large,
    borderRadius: Radius.small,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: Spacing.small },
});
