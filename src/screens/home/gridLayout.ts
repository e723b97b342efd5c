/** Columns of a tile grid: as many cells of at least `minWidth` as fit, sharing the row. */
export function gridLayout(width: number, minWidth = 80, spacing = 10) {
  const columns = Math.max(1, Math.floor((width - spacing) / (minWidth + spacing)));
  const cellWidth = Math.max(0, (width - spacing * (columns + 1)) / columns);
  return { columns, cellWidth, spacing };
}
