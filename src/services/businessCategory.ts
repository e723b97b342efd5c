import type { ServiceApp } from '../api/records/home';

/** The record's business category as a base-10 whole number; none when it has no digits. */
export function businessCategoryOf(app: ServiceApp): number | null {
  const category = Number.parseInt(String(app.businessCat_id ?? ''), 10);
  return Number.isNaN(category) ? null : category;
}
