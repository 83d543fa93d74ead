/*
 * Runs inSeparateTasks on fake timers and keeps each step's answer open, so starting and answering
 * are checked apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inSeparateTasks } from './in-separate-tasks';

describe('steps started in separate tasks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts one step per task without waiting for the one before, and answers in step order', async () => {
    const answers: ((value: string) => void)[] = [];
    const step = () => new Promise<string>((done) => answers.push(done));
    const done = vi.fn();
    void inSeparateTasks([step, step, step]).then(done);

    await Promise.resolve();
    // the first goes out at once; the next waits for a timer, so the browser gets its turn between them
    expect(answers).toHaveLength(1);
    // One timer, not two: the turn before the third step is only asked for once the second has
    // started.
    expect(vi.getTimerCount()).toBe(1);
    await vi.runAllTimersAsync();
    expect(answers).toHaveLength(3);

    // Answers come as c, a, b; Promise.all resolves after the last one and keeps the order of the
    // steps.
    answers[2]('c');
    answers[0]('a');
    await vi.runAllTimersAsync();
    expect(done).not.toHaveBeenCalled();
    answers[1]('b');
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith(['a', 'b', 'c']));
  });

  it('with no steps answers at once', async () => {
    await expect(inSeparateTasks([])).resolves.toEqual([]);
  });
});
