import { useGraphQLClient } from '@lib/data/graphql';
import { useRouter } from '@lib/router';
import { useMutableStore } from '@lib/store';
import { itemImpressionFields } from './itemImpressionFields';
import { firstText } from './listingLabels';
import { ProductInfoFragment, type ProductInfo } from '../documents/productFragments.graphql';
import { useImpressions } from './useImpressions';

/** An entry of a product listing: the product's list key and slug, nothing more. */
export interface GridEntry {
  id: string;
  slug: string;
}

export interface GridImpressionOptions {
  smallerGrid: boolean;
  /** The latest non-empty product builder; a notice reads the value of the latest drawing. */
  productBuilder: string;
}

/**
 * The grid's visibility handler: an impression for each viewable product found in the cache under
 * the current delivery config; a product not cached is passed over.
 */
export function useGridImpressions({ smallerGrid, productBuilder }: GridImpressionOptions) {
  const client = useGraphQLClient();
  const { deliveryConfigId } = useMutableStore();
  const { historyEntry, data } = useRouter();

  return useImpressions<GridEntry>('item', (item, index) => {
    if (index === null) return undefined;
    const product = client.readFragment<ProductInfo>({
      id: `Product:${deliveryConfigId}:${item.slug}`,
      fragment: ProductInfoFragment,
    });
    if (!product) return undefined;
    const { key: routeKey, query } = historyEntry;
    const navigation = data ?? {};
    const sectionSource =
      firstText(query.section_source) ||
      [routeKey, navigation.selectedCategory, navigation.selectedSubCategory, navigation.aliasQuery]
        .map((part) => firstText(part))
        .filter(Boolean)
        .join('_');
    const keyword = firstText(navigation.q) || undefined;
    return {
      ...itemImpressionFields(product),
      touch_point: routeKey,
      item_position: String(index + 1),
      section_source: sectionSource,
      search_referrer_page: firstText(query.search_referrer_page),
      ...(keyword ? { keyword } : {}),
      product_builder: productBuilder,
      view_grid: smallerGrid ? '3' : '2',
    };
  });
}
