/*
 * Checks the pacing of `inIdleSlices` with idle callbacks that are queued and released one at a
 * time. Each step's promise is resolved by the test, which separates when a step starts from when
 * it finishes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inIdleSlices } from './in-idle-slices';

describe('steps started in idle slices', () => {
  let idles: IdleRequestCallback[];

  beforeEach(() => {
    idles = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idles.push(callback));
  });

  afterEach(() => vi.unstubAllGlobals());

  const settle = () => new Promise((done) => setTimeout(done, 0));
  const idle = async () => {
    idles.shift()?.({ didTimeout: false, timeRemaining: () => 10 });
    await settle();
  };

  it('starts one step per idle slice without waiting for the one before, and answers in step order', async () => {
    const answers: ((value: string) => void)[] = [];
    const step = () => new Promise<string>((done) => answers.push(done));
    const done = vi.fn();
    void inIdleSlices([step, step, step]).then(done);

    await settle();
    // Even the first step waits for an idle slice.
    expect(answers).toHaveLength(0);
    await idle();
    expect(answers).toHaveLength(1);
    await idle();
    await idle();
    expect(answers).toHaveLength(3);

    // Resolved as c, a, b: the result waits for the last one and still comes back as a, b, c.
    answers[2]('c');
    answers[0]('a');
    await settle();
    expect(done).not.toHaveBeenCalled();
    answers[1]('b');
    await settle();
    expect(done).toHaveBeenCalledWith(['a', 'b', 'c']);
  });

  it('with no steps answers at once', async () => {
    // No idle callback is released here, so an empty list must resolve without one.
    await expect(inIdleSlices([])).resolves.toEqual([]);
  });
});
