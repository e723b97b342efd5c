/**
 * Fits typed text into a mask such as "[0000] [0000]": each "0" takes the next digit typed
 * (anything else typed is dropped) and the characters between the places come from the mask,
 * written only once a digit follows them. Brackets only group the places.
 */
export function applyMask(mask: string, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  const places = mask.replace(/[[\]]/g, '');
  let next = 0;
  let shown = '';
  let pending = '';
  for (const place of places) {
    if (next >= digits.length) break;
    if (place === '0') {
      shown += pending + digits[next];
      pending = '';
      next += 1;
    } else {
      pending += place;
    }
  }
  return shown;
}
