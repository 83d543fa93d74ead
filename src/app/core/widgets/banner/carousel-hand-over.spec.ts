/*
 * Runs the hand-over against a recording target on a fake clock, so the cases can compare the
 * exact order of load, start and move calls. Autoplay and touches feed it from outside, and
 * advancing the clock also lets the promises behind a load settle. The swipe arithmetic is checked
 * separately, without a clock.
 */
import { CAROUSEL_AUTOPLAY_MS } from '../../settings/timings';
import { CarouselHandOver, CarouselStep, swipeStep } from './carousel-hand-over';

/**
 * `load` decides how the fetch behaves: the default resolves at once, other cases hold it open or
 * reject it. The call is recorded before the wait, so the order shows when loading began.
 */
function setUp(load: () => Promise<void> = async () => undefined) {
  const calls: string[] = [];
  const target = {
    load: vi.fn(async () => {
      calls.push('load');
      await load();
    }),
    start: vi.fn(() => void calls.push('start')),
    move: vi.fn((step: CarouselStep) => void calls.push(`move ${step}`)),
  };
  return { handOver: new CarouselHandOver(target), target, calls };
}

describe('swipeStep', () => {
  // Each row is dx, dy and the expected step. A move of -20 falls short of the 30 px minimum; -60
  // is far enough but smaller than the 70 px of vertical travel, so it counts as scrolling.
  const cases: [number, number, CarouselStep][] = [
    [-80, 5, 1],
    [80, -5, -1],
    [-20, 0, 0],
    [-60, 70, 0],
    [0, 0, 0],
  ];
  for (const [dx, dy, step] of cases) {
    it(`a finger moved by (${dx}, ${dy}) gives ${step}`, () => expect(swipeStep(dx, dy)).toBe(step));
  }
});

describe('CarouselHandOver', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads nothing before the first autoplay step, then starts and takes that step', async () => {
    const { handOver, calls } = setUp();
    handOver.arm(true);
    await vi.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_MS - 1);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['load', 'start', 'move 1']);
    expect(handOver.started).toBe(true);
  });

  it('without autoplay only a touch loads it; a tap starts the carousel where it stands', async () => {
    const { handOver, calls } = setUp();
    handOver.arm(false);
    await vi.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_MS * 3);
    expect(calls).toEqual([]);
    handOver.pointerDown(100, 100);
    handOver.pointerUp(102, 101);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['load', 'start']);
  });

  it('a swipe that ended while the code was on its way is taken once the carousel has started', async () => {
    // Replaced by the promise's resolver as soon as the touch calls `load`, so the case chooses
    // when the code arrives.
    let arrive = () => undefined as void;
    const { handOver, calls } = setUp(() => new Promise<void>((done) => (arrive = done)));
    handOver.arm(true);
    handOver.pointerDown(300, 100);
    // The move is (-100, 5), a step forward. Loading is still under way, so the step is kept as
    // pending.
    handOver.pointerUp(200, 105);
    // the autoplay step falls due meanwhile: one step, not two
    await vi.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_MS);
    arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['load', 'start', 'move 1']);
  });

  it('a swipe still under way at the start moves the carousel when the finger lifts', async () => {
    const { handOver, calls } = setUp();
    handOver.pointerDown(100, 100);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['load', 'start']);
    // The carousel has started by now, so the move of (100, -10) is passed on directly, without
    // waiting.
    handOver.pointerUp(200, 90);
    expect(calls).toEqual(['load', 'start', 'move -1']);
  });

  it('code loaded by another carousel starts this one at once, without a step', async () => {
    const { handOver, calls } = setUp();
    handOver.arm(true);
    handOver.now();
    // The second call finds loading already under way and returns; the first has also cleared the
    // autoplay timer, so no step follows.
    handOver.now();
    await vi.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_MS * 2);
    expect(calls).toEqual(['load', 'start']);
  });

  it('a failed load leaves the pictures still and the next touch tries again', async () => {
    let fail = true;
    const { handOver, target } = setUp(async () => {
      if (fail) throw new Error('offline');
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    handOver.pointerDown(0, 0);
    await vi.advanceTimersByTimeAsync(0);
    expect(handOver.started).toBe(false);
    expect(logged).toHaveBeenCalled();
    fail = false;
    // The failure put the state back to 'still'; without that, this touch would return before
    // loading again.
    handOver.pointerDown(0, 0);
    await vi.advanceTimersByTimeAsync(0);
    expect(handOver.started).toBe(true);
    expect(target.start).toHaveBeenCalledTimes(1);
  });

  it('a page gone before its need loads nothing', async () => {
    const { handOver, calls } = setUp();
    handOver.arm(true);
    handOver.stop();
    await vi.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_MS * 2);
    handOver.pointerDown(0, 0);
    expect(calls).toEqual([]);
  });
});
