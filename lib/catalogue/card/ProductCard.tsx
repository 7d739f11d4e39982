/*
 * Draws one product tile from its cached record: picture, badges, texts and price in an upper
 * block, and an action footer below it. The record's stock flag dims parts of the upper block,
 * allows the promo line and helps decide whether the footer sells the product or offers a
 * reminder. `selling` remembers that the card has once offered its product, and so keeps the
 * selling footer mounted afterwards. The `firstGeneration` flag chooses the fragment, fonts,
 * badges and skeleton. The hooks run first, then the early return for a missing record, then the
 * drawing.
 */
import { useMemo, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useFragment } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { useFeatureFlag, useMutableStore } from '@lib/store';
import { ImagePrimitive, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme, type Theme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatPriceRange } from '@lib/utils/format';
import { DeliveryBadge } from './DeliveryBadge';
import { DiscountLabel } from './DiscountLabel';
import { formatVariant } from '../variants/formatVariant';
import { InstantDeliveryBadge } from '../instantDelivery/InstantDeliveryBadge';
import { LabelBadge } from './LabelBadge';
import {
  CompactProductInfoFragment,
  ProductInfoFragment,
  type CompactProductInfo,
} from '../documents/productFragments.graphql';
import ProductLoading from './ProductLoading';
import { PromoBadge } from './PromoBadge';
import { PromoText } from './PromoText';
import {
  ProductCardActionTestIds,
  ProductCardRemindMeButton,
  ProductCardSellingFooter,
} from './ProductCardActions';

const DIMMED = 0.4;

/**
 * The two action ids come from ProductCardActions, which puts them on its buttons, so a lookup
 * through either object finds the same element.
 */
export const ProductCardTestIds = {
  card: (slug: string) => `CompactProduct-${slug}`,
  add: ProductCardActionTestIds.add,
  remindMe: ProductCardActionTestIds.remindMe,
  title: 'productCardTitle',
  price: 'productCardPrice',
  variants: 'productCardVariants',
  dimmed: 'productCardDimmed',
} as const;

export interface ProductCardPlacementProps {
  slug: string;
  /**
   * Passed on with `productBuilder` and `itemPosition` to the selling footer's add flow; the tile
   * itself draws none of the three.
   */
  sectionTitle?: string;
  productBuilder?: string;
  itemPosition?: number;
  /**
   * Leaves just the promo line in the footer, so neither the add flow nor remind-me is mounted.
   */
  hideAtcButton?: boolean;
  /** The widest the card may be: a grid cell narrower than the card's size. */
  fitWidth?: number;
}

export interface ProductCardProps extends ProductCardPlacementProps {
  /** The first-generation card (two-column grid) rather than the current one. */
  firstGeneration: boolean;
  /**
   * The width before `fitWidth` narrows it; the picture is a square of the resulting width.
   */
  width: number;
  /** The card's size prop is set: `isLarge` of the current card, `isSmall` of the first. */
  sized: boolean;
}

type Fonts = ReturnType<typeof useFontSize>;

/**
 * Depends on nothing but its arguments, so the caller can memoise the result on exactly these six
 * values. A new input has to join that dependency list too, or the styles go stale.
 */
function buildStyles(
  colors: Theme['colors'],
  fontSize: Fonts,
  width: number,
  sized: boolean,
  firstGeneration: boolean,
  inStock: boolean,
) {
  // Set on the picture, label, texts and discount one by one rather than on the card, because
  // opacity on the card would also fade the footer with its remind-me button.
  const opacity = inStock ? 1 : DIMMED;
  // Given to the current generation's buttons; the first generation passes undefined and keeps the
  // button's own text look.
  const buttonText: TextStyle = { fontSize: fontSize.caption, fontFamily: Font.Bold };
  return {
    // The card fills its cell's height (a column), so the action areas of one row line up.
    card: {
      width,
      flexGrow: 1,
      justifyContent: 'space-between',
      backgroundColor: colors.surface,
      borderRadius: Radius.small,
    } satisfies ViewStyle,
    picture: {
      width,
      height: width,
      borderRadius: Radius.small,
      overflow: 'hidden',
      opacity,
    } satisfies ViewStyle,
    // The badge holders reach beyond the picture, so they sit outside its clipping.
    pictureFrame: { width, height: width } satisfies ViewStyle,
    label: { position: 'absolute', top: Spacing.tiny, left: 0, opacity } satisfies ViewStyle,
    title: {
      marginTop: Spacing.tiny,
      opacity,
      ...(firstGeneration
        ? { fontSize: fontSize.body, fontFamily: Font.Bold }
        : { fontSize: fontSize.caption, fontFamily: Font.Regular }),
    } satisfies TextStyle,
    // The large current card and the small first-generation one use the smaller text.
    variants: {
      color: colors.accent02,
      opacity,
      ...(sized
        ? { fontSize: fontSize.overline, marginTop: Spacing.tiny / 4 }
        : { fontSize: fontSize.caption, marginTop: Spacing.tiny / 2 }),
    } satisfies TextStyle,
    discount: { opacity, alignItems: 'flex-start' } satisfies ViewStyle,
    price: {
      color: colors.brand,
      fontFamily: Font.Bold,
      fontSize: firstGeneration ? fontSize.body : fontSize.caption,
      opacity,
    } satisfies TextStyle,
    promo: {
      fontSize: fontSize.overline,
      color: colors.errorAccent,
      textAlign: 'right',
    } satisfies TextStyle,
    gap: { height: Spacing.extratiny } satisfies ViewStyle,
    buttonText: firstGeneration ? undefined : buttonText,
    remindText: firstGeneration ? undefined : buttonText,
  };
}

/**
 * A product as a compact tile, read from the cache by slug under the current delivery config:
 * any write of its record draws it again. Both generations of the card draw through it.
 */
export function ProductCard({
  slug,
  sectionTitle,
  productBuilder,
  itemPosition,
  hideAtcButton = false,
  firstGeneration,
  width: sizeWidth,
  sized,
  fitWidth,
}: ProductCardProps) {
  // `fitWidth` can narrow the card but not widen it: a size of 120 in a cell of 104 gives 104,
  // while a cell of 150 leaves 120.
  const width = fitWidth === undefined ? sizeWidth : Math.min(sizeWidth, fitWidth);
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { deliveryConfigId } = useMutableStore();
  const revampPrice = useFeatureFlag(FeatureFlags.REVAMP_PRODUCT_THUMBNAIL_PRICE);
  const revampBadge = useFeatureFlag(FeatureFlags.REVAMP_VADIRODUDO_BADGE);
  // The delivery config is part of the key, so the same slug under another config is another
  // record, and a switch of config changes the stock and prices drawn. Both fragments are read as
  // CompactProductInfo, so the code below keeps to the fields of that type.
  const record = useFragment<CompactProductInfo>(
    `Product:${deliveryConfigId}:${slug}`,
    firstGeneration ? ProductInfoFragment : CompactProductInfoFragment,
  );
  // A missing record and a null or absent flag count as out of stock; nothing but an explicit true
  // sells.
  const inStock = record?.isStockAvailable === true;
  // A card runs the add flow once it has offered its product, and remind-me only while it draws
  // the button; one that hides its button runs neither.
  const offers = inStock && !hideAtcButton;
  // The initial value counts at the first render alone, so a record that arrives later has to go
  // through the line below.
  const [selling, setSelling] = useState(offers);
  // Setting state while rendering makes React run this component again before it draws the
  // children, so no frame shows the wrong footer. The `!selling` test ends the loop after one
  // extra pass. Nothing sets it back to false: a product that sells out leaves `offers` false but
  // `selling` true.
  if (offers && !selling) setSelling(true);
  // This has to stay above the early return for a missing record, because React needs the same
  // hooks in the same order at every render.
  const styles = useMemo(
    () => buildStyles(colors, fontSize, width, sized, firstGeneration, inStock),
    [colors, fontSize, width, sized, firstGeneration, inStock],
  );

  // Lists place cards only for products they fetched; until then the card keeps its place.
  if (!record?.slug) {
    // `sized` means small in the first generation and large in the current one, hence the
    // negation. Unsized cards get skeletons 173 and 111 wide, sized ones 145 and 120.
    return firstGeneration ? (
      <ProductLoading isLarge={!sized} />
    ) : (
      <ProductLoading isLarge={sized} isSmallGrid />
    );
  }

  // A record without variants gives an empty list, which then counts as neither single nor
  // multi-variant.
  const variants = record.productVariants?.productVariant ?? [];
  const multiVariant = variants.length > 1;
  // The current card under the badge flag draws a DeliveryBadge below the picture instead, so this
  // condition keeps the two from appearing together.
  const cornerBadge = record.isInstant && (firstGeneration || !revampBadge);

  // The line speaks of one variant's stock and limit, so a product with several variants, or one
  // out of stock, gets none.
  const promo =
    inStock && variants.length === 1 ? (
      <PromoText productVariant={variants[0]} style={styles.promo} />
    ) : null;

  // This is just an element: its hooks do not run until a footer places it in the tree. The
  // selling footer receives it as a prop and draws it once the stock is gone.
  const remindMe = (
    <ProductCardRemindMeButton
      slug={slug}
      record={record}
      firstGeneration={firstGeneration}
      textStyle={styles.remindText}
    />
  );

  const footer = () => {
    // Tested before `selling`, which may still be true from earlier; a card told to hide its
    // button must drop the add flow as well.
    if (hideAtcButton) return <ViewPrimitive>{promo}</ViewPrimitive>;
    // Tests `selling` rather than `inStock`, since switching to the branch below at a sell-out
    // would unmount the add flow and an open variant sheet with it.
    if (selling) {
      return (
        <ProductCardSellingFooter
          slug={slug}
          record={record}
          firstGeneration={firstGeneration}
          sectionTitle={sectionTitle}
          productBuilder={productBuilder}
          itemPosition={itemPosition}
          inStock={inStock}
          promo={promo}
          remindMe={remindMe}
          buttonTextStyle={styles.buttonText}
        />
      );
    }
    return (
      <ViewPrimitive>
        {promo}
        {remindMe}
      </ViewPrimitive>
    );
  };

  // The card has two children, the upper block and the footer, and its `space-between` pushes them
  // to the top and bottom of a stretched cell. Another direct child would float between them.
  return (
    <ViewPrimitive testID={ProductCardTestIds.card(slug)} style={styles.card}>
      <ViewPrimitive>
        <ViewPrimitive style={styles.pictureFrame}>
          <ViewPrimitive style={styles.picture}>
            <ImagePrimitive
              cdnImageId={record.heroImage}
              width={width}
              height={width}
              initialMetrics={[width, width]}
              alt={record.displayName}
            />
          </ViewPrimitive>
          {cornerBadge ? (
            <InstantDeliveryBadge isInstantOnly={record.isInstantOnly} width={width} />
          ) : null}
          {record.label ? (
            <ViewPrimitive style={styles.label}>
              <LabelBadge labelName={record.label} />
            </ViewPrimitive>
          ) : null}
        </ViewPrimitive>
        {revampBadge && !firstGeneration ? (
          <DeliveryBadge
            isInstant={record.isInstant}
            isNextDay={!record.isInstantOnly}
            isLarge={sized}
          />
        ) : null}
        <TextPrimitive
          testID={ProductCardTestIds.title}
          style={styles.title}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {record.displayName}
        </TextPrimitive>
        <TextPrimitive
          testID={ProductCardTestIds.variants}
          style={styles.variants}
          numberOfLines={revampPrice ? 1 : 2}
          ellipsizeMode="tail"
        >
          {formatVariant(
            variants.map(({ variantName, stockAvailable }) => ({
              variantName: variantName ?? '',
              stockAvailable,
            })),
            record.variantType ?? '',
          )}
        </TextPrimitive>
        <ViewPrimitive style={styles.gap} />
        {record.isDiscount ? (
          <ViewPrimitive style={styles.discount}>
            {revampPrice ? (
              <DiscountLabel
                price={record.actualPriceMin}
                discount={record.discount ?? ''}
                isMultivariant={multiVariant}
              />
            ) : (
              <PromoBadge message={`${t('STRING_GENERIC_DISCOUNT_SAVE')} ${record.discount}`} />
            )}
          </ViewPrimitive>
        ) : null}
        <TextPrimitive testID={ProductCardTestIds.price} style={styles.price} numberOfLines={2}>
          {formatPriceRange(record.priceMin, revampPrice ? null : record.priceMax)}
        </TextPrimitive>
      </ViewPrimitive>
      {footer()}
    </ViewPrimitive>
  );
}
