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

/** The layers over the page; a tap inside one of them is the agent's next answer, never a stray one. */
const OVERLAYS = 'ion-alert, ion-modal, ion-popover, ion-action-sheet, ion-loading, ion-toast, ion-picker-legacy';

/** How far from a tap the rest of its burst lands: a fingertip. */
const BURST_REACH_PX = 48;

/** The latest tap anywhere, to know where the finger that closes a dialog is. */
let lastTap: { x: number; y: number; at: number } | undefined;
let watching = false;

/** A pointer's tap; a click made by a key or by a script (`element.click()`) has no spot and no burst. */
const isTap = (event: MouseEvent): boolean => event.detail > 0;

function watchTaps(): void {
  if (watching) return;
  watching = true;
  document.addEventListener(
    'click',
    (event) => {
      if (isTap(event)) lastTap = { x: event.clientX, y: event.clientY, at: performance.now() };
    },
    { capture: true },
  );
}

/**
 * A dialog closes at its first tap and stops catching taps at once, so the rest of that burst
 * (a double tap on "Lanjutkan") falls through to the page under it and taps whatever lies at
 * that spot ("Halaman Transaksi" leaves the page and cancels the payment just confirmed). Until
 * the burst is over, taps on the page at the spot of the closing tap are dropped; a tap
 * elsewhere, or inside the next dialog, counts.
 */
export function dropPageTapsOfBurst(): void {
  const origin = lastTap;
  if (!origin || performance.now() - origin.at > DEBOUNCE_QUIET_MS) return;
  const drop = (event: MouseEvent): void => {
    if (!isTap(event)) return;
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest(OVERLAYS)) return;
    if (Math.hypot(event.clientX - origin.x, event.clientY - origin.y) > BURST_REACH_PX) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  document.addEventListener('click', drop, { capture: true });
  setTimeout(() => document.removeEventListener('click', drop, { capture: true }), DEBOUNCE_QUIET_MS);
}

/**
 * The rest of the burst that opened a confirmation lands on it: a double tap on "Keluar" answers
 * "Ya" under the finger before the question has been read. For one burst's time from the moment
 * it comes up, taps on a confirmation that a tap just raised are dropped at the spot of that tap.
 */
export function dropOpeningBurstTaps(overlay: HTMLElement): void {
  const origin = lastTap;
  if (!origin || performance.now() - origin.at > DEBOUNCE_QUIET_MS) return;
  const drop = (event: MouseEvent): void => {
    if (!isTap(event) || Math.hypot(event.clientX - origin.x, event.clientY - origin.y) > BURST_REACH_PX) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  overlay.addEventListener('click', drop, { capture: true });
  setTimeout(() => overlay.removeEventListener('click', drop, { capture: true }), DEBOUNCE_QUIET_MS);
}

/** Starts following taps, so a dialog or sheet knows where the finger that raised or closed it was. */
export function followTaps(): void {
  watchTaps();
}
