// In a browser the gateway's card page replaces the app in its tab, and the return page loads
// the app afresh: the checkout waits in this tab's session storage, gone with the tab.
const KEY = 'zelmarvix.checkout';

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

/** Keeps the checkout for the payer's return from the gateway's card page. */
export function stashCheckout(text: string): void {
  try {
    storage()?.setItem(KEY, text);
  } catch {
    // A full or refused storage: the return then finds no registration, as on a cold start.
  }
}

export function stashedCheckout(): string | null {
  return storage()?.getItem(KEY) ?? null;
}

export function dropStashedCheckout(): void {
  storage()?.removeItem(KEY);
}
