/** A category as the category lists select it; cached by type name and id. */
export interface CategoryInfo {
  id: string;
  /** "Semua Kategori" and "Semua Produk" mark the server's pseudo entries. */
  displayName: string;
  imageId: string | null;
  slug: string;
  displayScore: number | null;
}

export interface CategoriesList {
  category: CategoryInfo[] | null;
}
