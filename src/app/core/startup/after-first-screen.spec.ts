/*
 * Steps through the start-up wait by hand: a subject stands in for the router's events, and
 * stubbed frame and idle callbacks are collected instead of run. Each stage must be released by
 * the test before the next one is requested.
 */
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, whenIdle } from './after-first-screen';

describe('start-up work after the first screen', () => {
  let frames: FrameRequestCallback[];
  let idles: IdleRequestCallback[];

  beforeEach(() => {
    frames = [];
    idles = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idles.push(callback));
  });

  afterEach(() => vi.unstubAllGlobals());

  // A zero timer lets pending promise callbacks run before the next check.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('waits for the first shown route, a painted frame and an idle moment', async () => {
    const events = new Subject<unknown>();
    const shown = vi.fn();
    // Has to be called before any event is sent, because the subject does not replay past events
    // to a later subscriber.
    void afterFirstScreen({ events } as unknown as Router).then(shown);

    events.next(new NavigationStart(1, '/login'));
    await settle();
    expect(frames).toHaveLength(0);

    events.next(new NavigationEnd(1, '/login', '/login'));
    await settle();
    expect(frames).toHaveLength(1);
    frames[0](0);
    await settle();
    expect(idles).toHaveLength(1);
    expect(shown).not.toHaveBeenCalled();
    idles[0]({ didTimeout: false, timeRemaining: () => 10 });
    await settle();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('still resolves where the browser has no idle callback', async () => {
    // Without a function here `whenIdle` falls back to a timer.
    vi.stubGlobal('requestIdleCallback', undefined);
    await expect(whenIdle()).resolves.toBeUndefined();
  });
});
