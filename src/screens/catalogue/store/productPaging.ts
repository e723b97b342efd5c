import { sameId } from '@/services/sameId';
import type { Category, Product } from '@/api/records/catalogue';

/** The category whose products the list shows, told by its first product. */
export function shownCategory(products: Product[], categories: Category[]): Category | undefined {
  const first = products[0];
  if (!first) return undefined;
  return categories.find((category) => sameId(category.catalogue_id, first.super_category_id));
}

/**
 * The page that follows the shown list, or none when the list tells no category (an empty
 * list, or products of no listed category): a request without a category id is never sent.
 */
export function nextPageRequest(
  products: Product[],
  categories: Category[],
  page: number | string,
): { categoryId: string; page: number } | undefined {
  const category = shownCategory(products, categories);
  if (!category) return undefined;
  const current = Number.parseInt(String(page), 10);
  return { categoryId: category._id, page: (Number.isFinite(current) ? current : 1) + 1 };
}

/**
 * The category to reload when the store shows again: the selected one when it is this store's,
 * else the one the list shows (the selection may still name the store opened before).
 */
export function categoryToReload(
  selectedCategory: string | null,
  products: Product[],
  categories: Category[],
): string | undefined {
  if (
    selectedCategory !== null &&
    categories.some((category) => sameId(category._id, selectedCategory))
  ) {
    return selectedCategory;
  }
  return shownCategory(products, categories)?._id;
}
