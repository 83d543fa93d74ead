/*
 * Checks the tour list's starting criteria, its paging and the route of a card.
 */
import { cardRoute, newListCriteria, nextPage } from './tour-package.rules';

describe('tour package list rules', () => {
  it('starts on page 1 of "Domestik" without a text', () => {
    expect(newListCriteria()).toEqual({ filter: '', page: 1, type: 'Domestik' });
  });

  // Paging ends at `page >= totalPage`, so page 4 of 3 and a total of 0 stop too.
  it.each([
    [1, 3, 2],
    [3, 3, undefined],
    [1, 0, undefined],
    [4, 3, undefined],
  ])('page %s of %s: next %s', (page, total, next) => {
    expect(nextPage({ ...newListCriteria(), page }, total)).toBe(next);
  });

  it('a card route is built from segments, whatever the texts hold', () => {
    expect(cardRoute({ TourID: 102, Variant: 2 })).toEqual(['/tour', 'detail', '102', '2']);
  });
});
