/*
 * Checks which taps of a timed series act, using a hand-set clock instead of real waiting.
 */
import { TapBurst } from './tap-burst';

const QUIET = 500;

describe('TapBurst', () => {
  // In the sixth case the tap at 1300 comes exactly 500 after the one at 800, so it acts; in the
  // fifth, 1200 is just 400 after.
  it.each<[string, number[], boolean[]]>([
    ['a lone tap acts', [0], [true]],
    ['a second tap inside the quiet time is dropped', [0, 100], [true, false]],
    ['a tap one moment short of the quiet time is dropped', [0, QUIET - 1], [true, false]],
    ['a tap after exactly the quiet time acts', [0, QUIET], [true, true]],
    ['taps that keep coming keep the burst open past the quiet time', [0, 400, 800, 1200], [true, false, false, false]],
    ['the quiet time counts from the last tap of a burst', [0, 400, 800, 1300], [true, false, false, true]],
    ['separate bursts each act once', [0, 100, 700, 750, 2000], [true, false, true, false, true]],
  ])('%s', (_, times, acted) => {
    let clock = 0;
    const burst = new TapBurst(QUIET, () => clock);
    expect(
      times.map((time) => {
        clock = time;
        return burst.acts();
      }),
    ).toEqual(acted);
  });
});
