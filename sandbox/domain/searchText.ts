/** Text folded for matching: no accents, no case, single blanks. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[’']/g, ' ')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whether every word of the search is found in the text, accents and case aside. */
export function matchesSearch(text: string, search: string): boolean {
  const haystack = foldText(text);
  const words = foldText(search).split(' ').filter(Boolean);
  return words.length > 0 && words.every((w) => haystack.includes(w));
}
