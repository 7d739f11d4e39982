/*
 * Chooses how to draw one landing-page block. ELDPContentV2 reads the product templates flag and
 * the block's contentType, then hands over to a slider, a product grid or the plain pictures of
 * ELDPContent. The caller decides through hideAtcButton whether product blocks may show
 * add-to-cart.
 */
import { NetworkStatus } from '@apollo/client';
import { StyleSheet } from 'react-native';
import { CatalogSection, ProductList, type CatalogSectionData } from '@lib/catalogue';
import { FeatureFlags, SectionLayoutTypeEnum } from '@lib/constants';
import { useFeatureFlag } from '@lib/store';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';
import { ELDPContent } from './ELDPContent';
import type { EldpContent } from './QUERY_GET_ELDP_BY_SLUG.graphql';

export const ELDPContentV2TestIds = {
  slider: 'ELDP_SKU_SLIDER',
  grid: 'ELDP_SKU_GRID',
} as const;

/**
 * Matched exactly against contentType, so a block with another value is drawn as pictures.
 */
const SKU_SLIDER = 'SKU_SLIDER';
const SKU_GRID = 'SKU_GRID';

interface SkuBlockProps {
  content: EldpContent;
  hideAtcButton: boolean;
}

/** A product block as a catalogue section without banner. */
export const mapEldpSkuContentIntoSection = (content: EldpContent): CatalogSectionData => ({
  id: content.id,
  products: content.products ?? null,
  layoutType: SectionLayoutTypeEnum.SKU_ONLY,
});

export function ELDPSkuSlider({ content, hideAtcButton }: SkuBlockProps) {
  // Unlike the grid, the slider draws its frame even without products: the mapping turns undefined
  // into null and leaves that case to CatalogSection.
  return (
    <ViewPrimitive testID={ELDPContentV2TestIds.slider} style={styles.box}>
      <CatalogSection data={mapEldpSkuContentIntoSection(content)} hideAtcButton={hideAtcButton} />
    </ViewPrimitive>
  );
}

export function ELDPSkuGrid({ content, hideAtcButton }: SkuBlockProps) {
  // Without this check reading products.product below would throw on a block that came without
  // products.
  if (!content.products) return null;
  return (
    <ViewPrimitive testID={ELDPContentV2TestIds.grid} style={styles.box}>
      <ProductList
        products={content.products.product}
        // The block came with the page: the grid never shows a loading state of its own.
        networkStatus={NetworkStatus.ready}
        hideAtcButton={hideAtcButton}
        listContainerStyle={styles.gridInsets}
      />
    </ViewPrimitive>
  );
}

export interface ELDPContentV2Props {
  content: EldpContent;
  hideAtcButton: boolean;
}

/** One block of any type: product blocks while the product templates are on, else pictures. */
export function ELDPContentV2({ content, hideAtcButton }: ELDPContentV2Props) {
  // Read before the branches, as a hook must run on each render.
  const skuTemplates = useFeatureFlag(FeatureFlags.ELDP_SKU_TEMPLATES);
  if (skuTemplates && content.contentType === SKU_SLIDER) {
    return <ELDPSkuSlider content={content} hideAtcButton={hideAtcButton} />;
  }
  if (skuTemplates && content.contentType === SKU_GRID) {
    return <ELDPSkuGrid content={content} hideAtcButton={hideAtcButton} />;
  }
  // Reached by picture blocks, unknown types and, with the flag off, product blocks too. Pictures
  // have no cart button, so hideAtcButton plays no part here.
  return <ELDPContent images={content.images} />;
}

const styles = StyleSheet.create({
  box: { marginVertical: Spacing.tiny },
  gridInsets: {
    paddingTop: Spacing.tiny,
    paddingBottom: Spacing.xlarge,
    paddingHorizontal: Spacing.extratiny / 2,
  },
});
