import type { CustomizationGroup, CustomizationOption, Product } from '../types';

/** The product's first option group: the only one offered, and the only one narrowed. */
export function firstOptionGroup(product: Partial<Product>): CustomizationGroup | undefined {
  const [group] = Array.isArray(product.customizations) ? product.customizations : [];
  return group;
}

/** The option chosen until the customer picks another: the first of the first group. */
export function defaultOption(product: Partial<Product>): CustomizationOption | undefined {
  const options = firstOptionGroup(product)?.customization;
  return Array.isArray(options) ? options[0] : undefined;
}

/**
 * The product as its cart line holds it: the first group keeps only the chosen option (none
 * when nothing is chosen); further groups, and the shown product itself, stay as they are.
 */
export function cartCopy(product: Product, chosen: CustomizationOption | undefined): Product {
  const groups = product.customizations;
  if (!Array.isArray(groups) || groups.length === 0) return { ...product };
  const [first, ...rest] = groups;
  return {
    ...product,
    customizations: [{ ...first, customization: chosen ? [chosen] : [] }, ...rest],
  };
}
