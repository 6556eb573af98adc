/*
 * Checks which rows visibleRows picks at several scroll offsets and the height it gives the whole
 * grid.
 */
import { describe, expect, it } from 'vitest';
import { visibleRows } from './gridWindow';

// Width 412 with two columns: tiles of 200, rows 204 apart, the grid 4 + rows * 204 high.
describe('visibleRows', () => {
  // In the middle, (50000 - 4 - 200) / 204 rounds down to 244 and (50700 - 4 + 200) / 204 to 249;
  // at the end 500 is capped to row 499.
  it.each([
    ['the top', 1000, 0, 700, 0, 4],
    ['the middle', 1000, 50_000, 700, 244, 249],
    ['the end', 1000, 101_300, 700, 495, 499],
    ['a short list', 3, 0, 700, 0, 1],
    ['an empty list', 0, 0, 700, 0, -1],
  ])('at %s', (_, count, top, height, first, last) => {
    const w = visibleRows(count, 2, 412, top, height);
    expect([w.first, w.last]).toEqual([first, last]);
  });

  it('reserves the full height of every row, with padding 4 and spacing 4', () => {
    const w = visibleRows(1000, 2, 412, 0, 700);
    expect(w.rows).toBe(500);
    expect(w.height).toBe(8 + 500 * 200 + 499 * 4);
    expect(w.rowHeight).toBe(204);
  });
});
