const two = (value: number) => String(value).padStart(2, '0');

/**
 * A random tail for bills and order numbers: a uniform fraction in base 36, from its eighth
 * character on (the digits after the first five), commonly four to six of 0-9 and a-z.
 */
export function randomTail(random: () => number = Math.random): string {
  return random().toString(36).substring(7);
}

/** The Surea bill: "vix", local minutes "." seconds, "_" and the tail (vix07.45_k3x9a). */
export function sureaBill(now: Date, tail: string): string {
  return `vix${two(now.getMinutes())}.${two(now.getSeconds())}_${tail}`;
}

/** The SATIM order number before the client trims it: "vix", minutes and seconds, "_", tail. */
export function satimOrderNumberText(now: Date, tail: string): string {
  return `vix${two(now.getMinutes())}${two(now.getSeconds())}_${tail}`;
}
