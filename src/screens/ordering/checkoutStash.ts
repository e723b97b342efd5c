// On a device the app lives on while the gateway's page is open in the browser, and the store
// is there when the payer comes back: the stash is only held in memory.
let held: string | null = null;

/** Keeps the checkout for the payer's return from the gateway's card page. */
export function stashCheckout(text: string): void {
  held = text;
}

export function stashedCheckout(): string | null {
  return held;
}

export function dropStashedCheckout(): void {
  held = null;
}
