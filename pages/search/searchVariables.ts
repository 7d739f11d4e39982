/** What both product searches are asked with; `after` and `first` page them. */
export interface ProductSearchVariables {
  deliveryConfigId: string;
  /** A sort order's value; search asks "related_product". */
  sortBy: string;
  query: string;
  source: string;
  category: string;
  after?: string | null;
  first?: number | null;
}
