/**
 * The short form of an address shown in the homes' header: its last two comma-separated
 * parts joined again with ", ". The parts keep their own blanks ("Alger, Algeria" gives
 * " Alger,  Algeria"); an address without a comma shows whole.
 */
export function shortAddress(address: string): string {
  const parts = address.split(',');
  if (parts.length < 2) return address;
  return parts.slice(-2).join(', ');
}
