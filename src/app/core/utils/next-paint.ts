import { NEXT_PAINT_LIMIT_MS } from '../settings/timings';

/**
 * Resolves once the browser has painted the frame after the current task, so heavy work a tap
 * starts (building a sheet or an overlay) never holds up the frame that answers the tap.
 */
export function afterNextPaint(limit = NEXT_PAINT_LIMIT_MS): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, limit);
    if (typeof requestAnimationFrame !== 'function') return;
    // a task queued from the frame callback runs after that frame's paint
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        done();
      }),
    );
  });
}
