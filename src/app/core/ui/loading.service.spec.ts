/*
 * Checks how LoadingService pairs shows with dismisses when they overlap. The fake overlay is
 * little more than a `dismissed` flag, and it enters `shown` only when presented, so one given up
 * earlier leaves no trace there. The tests start calls without awaiting them, so that a dismiss
 * lands while a show is still waiting for its frame.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/standalone';
import { LOADING_LIMIT_MS, NEXT_PAINT_LIMIT_MS } from '../settings/timings';
import { LoadingService } from './loading.service';

/** An overlay controller that honours the duration option like the toolkit does. */
function fakeLoadings() {
  const shown: { dismissed: boolean }[] = [];
  const controller = {
    create: vi.fn(async (options: { duration?: number }) => {
      const overlay = { dismissed: false };
      return {
        present: async () => {
          shown.push(overlay);
          // The time limit starts at present, not at create, and only marks the overlay; the
          // service is not told.
          if (options.duration) setTimeout(() => (overlay.dismissed = true), options.duration);
        },
        dismiss: async () => void (overlay.dismissed = true),
      };
    }),
    getTop: vi.fn(async () => {
      // The latest overlay still open, which the service asks for only when it holds none of its
      // own.
      const top = shown.filter((o) => !o.dismissed).at(-1);
      return top ? { dismiss: async () => void (top.dismissed = true) } : undefined;
    }),
  };
  return { controller, shown };
}

describe('LoadingService', () => {
  function setUp() {
    const loadings = fakeLoadings();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: loadings.controller }] });
    return { service: TestBed.inject(LoadingService), ...loadings };
  }

  afterEach(() => vi.useRealTimers());

  it('closes itself after two minutes', async () => {
    vi.useFakeTimers();
    const { service, shown } = setUp();
    const showing = service.show();
    // the overlay is built after the frame that answers the tap
    expect(shown).toHaveLength(0);
    // Steps by one millisecond and stops as soon as the overlay appears, so that hardly any of its
    // time limit is used up before the checks below.
    for (let waited = 0; shown.length === 0 && waited < NEXT_PAINT_LIMIT_MS; waited++) await vi.advanceTimersByTimeAsync(1);
    await showing;
    expect(shown[0].dismissed).toBe(false);
    // a frame's margin either side of the limit: the show itself waits for a frame
    await vi.advanceTimersByTimeAsync(LOADING_LIMIT_MS - NEXT_PAINT_LIMIT_MS);
    expect(shown[0].dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(NEXT_PAINT_LIMIT_MS);
    expect(shown[0].dismissed).toBe(true);
  });

  it('a dismiss right after a show leaves no overlay', async () => {
    const { service, shown } = setUp();
    const showing = service.show();
    // Raises the generation before the show gets past its frame, so the show returns without
    // creating anything.
    await service.dismiss();
    await showing;
    // Also true for an empty list, which is the expected case here.
    expect(shown.every((o) => o.dismissed)).toBe(true);
    expect(service.isLoading).toBe(false);
  });

  it('a dismiss and a new show while the first overlay is still being built leave only the new one open', async () => {
    const { service, shown } = setUp();
    const first = service.show();
    // Up to its first await dismiss runs synchronously, clearing `isLoading` and moving the
    // generation from 0 to 1. The next show is therefore accepted under 1, while the first still
    // carries 0 and gives up.
    const dismissing = service.dismiss();
    const second = service.show();
    await Promise.all([first, dismissing, second]);
    expect(shown.filter((o) => !o.dismissed)).toHaveLength(1);
    await service.dismiss();
    expect(shown.every((o) => o.dismissed)).toBe(true);
  });

  it('two shows give one overlay', async () => {
    const { service, shown } = setUp();
    // The second call sees `isLoading` already set and returns at once, without waiting for the
    // overlay.
    await Promise.all([service.show(), service.show()]);
    expect(shown.length).toBe(1);
  });
});
