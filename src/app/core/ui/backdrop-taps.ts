import { DEBOUNCE_QUIET_MS } from '../settings/timings';

/** When a tap on an overlay's dim layer may close it. */
export type OutsideTaps = 'after-burst' | 'never';

/**
 * Keeps taps on an overlay's dim layer from closing it: always (a confirmation answers only
 * through its buttons), or while the burst of taps that raised it lasts (the second tap of a
 * double tap lands on the dim layer of what the first one opened). The back button and Escape
 * still close it.
 */
export function holdOutsideTaps(overlay: HTMLElement, rule: OutsideTaps): void {
  let held = true;
  if (rule === 'after-burst') setTimeout(() => (held = false), DEBOUNCE_QUIET_MS);
  // the overlay closes on this event as it bubbles up to its own element; stopped on the way down, it never arrives
  overlay.addEventListener(
    'ionBackdropTap',
    (event) => {
      if (held) event.stopImmediatePropagation();
    },
    { capture: true },
  );
}
