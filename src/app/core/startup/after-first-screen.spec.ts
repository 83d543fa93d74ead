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

  const flush = () => {
    frames.splice(0).forEach((frame) => frame(0));
    idles.splice(0).forEach((idle) => idle({ didTimeout: false, timeRemaining: () => 10 }));
  };

  it('waits for the first shown route, a painted frame and an idle moment, then runs once', () => {
    const events = new Subject<unknown>();
    const work = vi.fn();
    afterFirstScreen({ events } as unknown as Router, work);

    events.next(new NavigationStart(1, '/login'));
    flush();
    expect(work).not.toHaveBeenCalled();

    events.next(new NavigationEnd(1, '/login', '/login'));
    expect(frames).toHaveLength(1);
    expect(work).not.toHaveBeenCalled();
    flush();
    expect(work).toHaveBeenCalledTimes(1);

    events.next(new NavigationEnd(2, '/home', '/home'));
    flush();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('still runs where the browser has no idle callback', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const work = vi.fn();
    whenIdle(work);
    await vi.waitFor(() => expect(work).toHaveBeenCalledTimes(1));
  });
});
