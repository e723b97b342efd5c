import { textsOf } from '@/api/replies';
import { useEffect, useRef } from 'react';
import { Image } from 'react-native';
import type { Product } from '@/api/records/catalogue';

/**
 * Fetches the rows' pictures as their page arrives, before the rows are drawn: a row then
 * shows its picture in the frame it appears, instead of drawing again when it has loaded.
 */
export function usePicturePrefetch(products: readonly Product[]): void {
  const asked = useRef(new Set<string>());
  useEffect(() => {
    for (const product of products) {
      const [uri] = textsOf(product.multi_image_url);
      if (!uri || asked.current.has(uri)) continue;
      asked.current.add(uri);
      // A picture that fails here fails again, and shows so, in its row.
      Promise.resolve(Image.prefetch(uri)).catch(() => undefined);
    }
  }, [products]);
}
