import { CategoryType, type CategoryInfo } from '@lib/catalogue';
import {
  ALL_CATEGORY_STRING,
  ALL_PRODUCT_STRING,
  FREQUENTLY_BOUGHT_ITEM_CATEGORY,
} from '@lib/constants';

/** A category of the split model, tagged with the list it came from. */
export interface TypedCategory extends CategoryInfo {
  type: CategoryType;
}

/**
 * The single list as the category pages show it: "Beli Lagi" first for an eligible viewer, then
 * the server's entries without its all-products and all-categories entries (names compared exactly).
 */
export function formatCategoryData(
  categories: readonly CategoryInfo[] | null | undefined,
  showFrequentBought: boolean,
): CategoryInfo[] {
  const list: CategoryInfo[] = showFrequentBought ? [FREQUENTLY_BOUGHT_ITEM_CATEGORY] : [];
  for (const entry of categories ?? []) {
    if (entry.displayName !== ALL_PRODUCT_STRING && entry.displayName !== ALL_CATEGORY_STRING)
      list.push(entry);
  }
  return list;
}

/**
 * One list of the split model: copies typed with `type`, without the all-categories entry; "Beli
 * Lagi" leads only a "cur" list.
 */
export function formatCategoryDataV2(
  categories: readonly CategoryInfo[] | null | undefined,
  showFrequentBought: boolean,
  type: CategoryType,
): TypedCategory[] {
  const list: TypedCategory[] =
    showFrequentBought && type === CategoryType.CUR
      ? [{ ...FREQUENTLY_BOUGHT_ITEM_CATEGORY, type }]
      : [];
  for (const entry of categories ?? []) {
    if (entry.displayName !== ALL_CATEGORY_STRING) list.push({ ...entry, type });
  }
  return list;
}
