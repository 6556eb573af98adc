const PADDING = 4;
const SPACING = 4;
/** Rows kept drawn beyond each edge of the viewport. */
const CACHE_EXTENT = 200;

/** A window of rows, first and last inclusive. */
export interface RowWindow {
  first: number;
  last: number;
}

/** The rows of a grid of square tiles that lie within the viewport plus the cache extent. */
export function visibleRows(
  count: number,
  columns: number,
  width: number,
  viewTop: number,
  viewHeight: number,
): RowWindow & { rowHeight: number; rows: number; height: number } {
  const rows = Math.ceil(count / columns);
  const tile = Math.max(1, (width - 2 * PADDING - (columns - 1) * SPACING) / columns);
  const rowHeight = tile + SPACING;
  const height = rows > 0 ? 2 * PADDING + rows * tile + (rows - 1) * SPACING : 0;
  const first = Math.max(0, Math.floor((viewTop - PADDING - CACHE_EXTENT) / rowHeight));
  const last = Math.min(rows - 1, Math.floor((viewTop + viewHeight - PADDING + CACHE_EXTENT) / rowHeight));
  return { first, last, rowHeight, rows, height };
}
