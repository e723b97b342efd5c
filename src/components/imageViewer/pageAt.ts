/** The page that a horizontal pager of pages `width` wide shows at a scroll offset. */
export function pageAt(offset: number, width: number): number {
  // Right-to-left scrolling reports negative offsets on the web.
  return width > 0 ? Math.round(Math.abs(offset) / width) : 0;
}
