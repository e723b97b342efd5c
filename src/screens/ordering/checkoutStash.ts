import { _removeData, _retrieveData, _storeData } from '../../services/storage';

// On a device the checkout under way goes to the device's storage, so that an app killed
// while paying finds it again; the copy in memory answers at once.
const KEY = 'zelmarvix.checkout';
let held: string | null = null;

/** Keeps the checkout attempt until its order is placed. */
export function stashCheckout(text: string): void {
  held = text;
  void _storeData(KEY, text);
}

export async function stashedCheckout(): Promise<string | null> {
  return held ?? (await _retrieveData(KEY));
}

export function dropStashedCheckout(): void {
  held = null;
  void _removeData(KEY);
}
