import { recordsOf } from '../api/replies';
import type { CustomizationGroup, CustomizationOption, Product } from '../api/records/catalogue';

/** The product's first option group: the only one offered, and the only one narrowed. */
export function firstOptionGroup(product: Partial<Product>): CustomizationGroup | undefined {
  const [group] = recordsOf<CustomizationGroup>(product.customizations);
  return group;
}

/** The options of a group; what is no option is skipped. */
export function optionsOf(group: CustomizationGroup | undefined): CustomizationOption[] {
  return recordsOf<CustomizationOption>(group?.customization);
}

/** The option chosen until the customer picks another: the first of the first group. */
export function defaultOption(product: Partial<Product>): CustomizationOption | undefined {
  return optionsOf(firstOptionGroup(product))[0];
}

/**
 * The product as its cart line holds it: the first group keeps only the chosen option (none
 * when nothing is chosen); further groups, and the shown product itself, stay as they are.
 */
export function cartCopy(product: Product, chosen: CustomizationOption | undefined): Product {
  const groups = recordsOf<CustomizationGroup>(product.customizations);
  if (groups.length === 0) return { ...product };
  const [first, ...rest] = groups;
  return {
    ...product,
    customizations: [{ ...first, customization: chosen ? [chosen] : [] }, ...rest],
  };
}
