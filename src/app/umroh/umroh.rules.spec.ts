/*
 * Pins the edge values of the umroh rules with small tables and lists, without Angular's test bed.
 * The rules are plain functions; `resizePaxes` is the one tested here through its effect on the
 * array passed in, the others through what they return.
 */
import { firstUnnamed, hotelLine, isNotEnoughBalance, monthsForCache, monthsFromCache, resizePaxes, stars, unnamedMessage } from './umroh.rules';
import { UmrohGuest } from './umroh-wire';

const guest = (Name: string): UmrohGuest => ({ Title: 'Mr', Name });

describe('umroh rules', () => {
  // 3.7 is cut to 3, not rounded to 4; 0.9 and -2 lie below the lowest rating that shows a star,
  // and a missing rating gives an empty list as well.
  it.each([
    [3.7, 3],
    [1, 1],
    [0.9, 0],
    [0, 0],
    [-2, 0],
    [undefined, 0],
  ])('rating %s shows %s stars', (rating, count) => {
    expect(stars(rating).length).toBe(count);
  });

  it('names a hotel with "/Setaraf"', () => {
    expect(hotelLine('Makkah Permai')).toBe('Makkah Permai/Setaraf');
  });

  // The same array goes from 2 to 4 to 1 guests, because the function changes it in place and
  // returns nothing.
  it('keeps the names entered when the count goes up, and only the first when it drops to 1', () => {
    const paxes = [guest('Ahmad'), guest('Siti')];
    resizePaxes(paxes, 4);
    expect(paxes).toEqual([guest('Ahmad'), guest('Siti'), guest(''), guest('')]);
    resizePaxes(paxes, 1);
    expect(paxes).toEqual([guest('Ahmad')]);
  });

  // Positions count from 1: in the first row the empty name has index 1, so the result is 2.
  it.each([
    [['Ahmad', '', 'Budi'], 2],
    [['', ''], 1],
    [['Ahmad', 'Siti'], undefined],
    [['Ahmad', '   '], 2],
  ])('first unnamed of %j is %s', (names, position) => {
    expect(firstUnnamed(names.map(guest))).toBe(position);
  });

  it('tells which guest to fill', () => {
    expect(unnamedMessage(2)).toBe('Harap lengkapi data tamu 2 terlebih dahulu');
  });

  // A balance of 0 is a real reading and falls short, while an undefined one is unknown and blocks
  // nothing.
  it.each([
    [1_000_000, 1_000_000, false],
    [1_000_001, 1_000_000, true],
    [1_000_000, 0, true],
    [1_000_000, undefined, false],
    [undefined, 0, false],
  ])('a down payment of %s against a balance of %s is not enough: %s', (dp, balance, short) => {
    expect(isNotEnoughBalance(dp, balance)).toBe(short);
  });

  it('keeps the months reversed in the cache and reads them back in the answer order', () => {
    const months = [{ ID: 1 }, { ID: 2 }, { ID: 3 }];
    const cached = monthsForCache(months);
    expect(cached.map((m) => m.ID)).toEqual([3, 2, 1]);
    expect(monthsFromCache<{ ID: number }>(cached)?.map((m) => m.ID)).toEqual([1, 2, 3]);
    // The source list must keep its order, which a bare `reverse()` on it would break.
    expect(months.map((m) => m.ID)).toEqual([1, 2, 3]);
    expect(monthsFromCache(null)).toBeUndefined();
  });
});
