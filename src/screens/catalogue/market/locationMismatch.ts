/**
 * The country named at the end of an address: the text after its last comma, without the
 * blanks around it ("Rue Didouche, Alger, Algeria" gives "Algeria"). An address without a
 * comma is taken whole, so a lone country name is not cut short.
 */
export function countryOfAddress(address: string): string {
  return address.slice(address.lastIndexOf(',') + 1).trim();
}

/**
 * Whether the delivery address lies outside the selected country, so the customer must be
 * asked to change it. An unknown (absent or blank) address always counts as outside. The
 * names are compared exactly, case included.
 */
export function isLocationMismatch(
  userAddress: string | null | undefined,
  selectedCountry: string,
): boolean {
  if (typeof userAddress !== 'string' || userAddress.trim() === '') return true;
  return countryOfAddress(userAddress) !== selectedCountry;
}
