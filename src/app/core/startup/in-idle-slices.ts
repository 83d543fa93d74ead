import { whenIdle } from './after-first-screen';

/**
 * Starts each step in an idle slice of its own and resolves with their results in order: a score
 * of requests sent in one task holds a slow phone's page for over 100 ms.
 */
export async function inIdleSlices<T>(steps: readonly (() => Promise<T>)[]): Promise<T[]> {
  const started: Promise<T>[] = [];
  for (const step of steps) {
    await whenIdle();
    started.push(step());
  }
  return Promise.all(started);
}
