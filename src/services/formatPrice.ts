// A blank before every digit that starts a group of three up to the end of the integer part.
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * The amount rounded to two decimals (halves up), in its shortest form, with the integer
 * digits grouped by three. The currency is accepted for the callers' convenience only:
 * they write the code themselves.
 */
export function formatPrice(amount: number, _currency?: string): string {
  const rounded = Math.round(amount * 100) / 100;
  const text = String(rounded);
  // Exponent forms (1e+21 and above), NaN and Infinity are left as the number prints them.
  if (!/^-?\d+(\.\d+)?$/.test(text)) return text;
  const [integer, decimals] = text.split('.');
  const grouped = integer.replace(THOUSANDS, ' ');
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}
