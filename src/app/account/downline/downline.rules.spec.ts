/*
 * Checks the rule on both sides of its limit: a rest of up to one row height below the viewport
 * asks for the next page.
 */
import { nearListEnd } from './downline.rules';

describe('nearListEnd', () => {
  // [case, rows, row height, viewport height, scrolled, wanted]
  const cases: [string, number, number, number, number, boolean][] = [
    ['rows shorter than the screen', 5, 100, 800, 0, true],
    ['rows that fill the screen exactly', 8, 100, 800, 0, true],
    ['rows that overflow by less than a row', 10, 132, 1250, 0, true],
    ['rows that overflow by more than a row', 10, 132, 700, 0, false],
    ['scrolled to within a row of the end', 10, 132, 700, 520, true],
    ['scrolled, but more than a row still below', 20, 132, 700, 520, false],
  ];
  // In the fifth case 10 * 132 - 700 - 520 leaves 100, within 132; unscrolled, the same list
  // leaves 620.
  it.each(cases)('%s', (_, rows, rowHeight, viewport, scrolled, wanted) => expect(nearListEnd(rows, rowHeight, viewport, scrolled)).toBe(wanted));
});
