/*
 * Checks how a banner entry's ID is matched to a slot, and which pictures a slot then gets. Both
 * sides are turned into the slot's number before they are compared.
 */
import { filterMenu, matchesSlot } from './banner-slot';

describe('banner slots', () => {
  // Home is 1 and Promo is 3, as a number or as text. Names are trimmed but case-sensitive, and a
  // slot without a number matches nothing.
  const cases: [unknown, string, boolean][] = [
    ['Promo', 'Promo', true],
    [3, 'Promo', true],
    ['3', 'Promo', true],
    [' Home ', 'Home', true],
    [1, 'Home', true],
    [4, 'Promo', false],
    ['Hotel', 'Pesawat', false],
    ['promo', 'Promo', false],
    [9, 'Promo', false],
    [null, 'Promo', false],
    [undefined, 'Home', false],
    ['Promo', 'Unknown', false],
  ];
  for (const [id, slot, expected] of cases) {
    it(`an entry with ID ${JSON.stringify(id)} ${expected ? 'matches' : 'does not match'} slot "${slot}"`, () => {
      expect(matchesSlot(id, slot)).toBe(expected);
    });
  }

  it('takes the pictures of the first matching entry only', () => {
    const slider = [
      { ID: 'Pesawat', Image: ['f.png'] },
      { ID: 3, Image: ['p1.png', 'p2.png'] },
      { ID: 'Promo', Image: ['later.png'] },
    ];
    // The entry with ID 3 comes first, so the later "Promo" entry is neither used nor merged.
    expect(filterMenu(slider, 'Promo')).toEqual(['p1.png', 'p2.png']);
    expect(filterMenu(slider, 'Hotel')).toBeUndefined();
    expect(filterMenu(undefined, 'Promo')).toBeUndefined();
  });

  it('an entry without a picture list gives an empty carousel, not a failure', () => {
    expect(filterMenu([{ ID: 'Home', Image: null as unknown as string[] }], 'Home')).toEqual([]);
  });
});
