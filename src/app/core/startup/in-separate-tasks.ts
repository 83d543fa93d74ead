import { TASK_TURN_MS } from '../settings/timings';

const nextTurn = () => new Promise<void>((done) => setTimeout(done, TASK_TURN_MS));

/**
 * Starts each step in a task of its own, one turn after the one before, without waiting for its
 * answer, and resolves with the answers in step order: a score of requests sent in one task holds
 * a slow phone's page for over 100 ms.
 */
export async function inSeparateTasks<T>(steps: readonly (() => Promise<T>)[]): Promise<T[]> {
  const started: Promise<T>[] = [];
  for (const [index, step] of steps.entries()) {
    if (index > 0) await nextTurn();
    started.push(step());
  }
  return Promise.all(started);
}
