// In a browser the checkout attempt waits in this tab's session storage: a reload, or the
// gateway's card page that replaces the app in its tab, finds it again; it goes with the tab.
const KEY = 'zelmarvix.checkout';

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

/** Keeps the checkout attempt until its order is placed. */
export function stashCheckout(text: string): void {
  try {
    storage()?.setItem(KEY, text);
  } catch {
    // A full or refused storage: a reload then starts from an empty cart.
  }
}

export async function stashedCheckout(): Promise<string | null> {
  try {
    return storage()?.getItem(KEY) ?? null;
  } catch {
    return null;
  }
}

export function dropStashedCheckout(): void {
  try {
    storage()?.removeItem(KEY);
  } catch {
    // Nothing to drop.
  }
}
