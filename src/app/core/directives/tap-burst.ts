import { DEBOUNCE_QUIET_MS } from '../settings/timings';

/**
 * Taps closer together than the quiet time are one burst, and only its first tap acts. Every tap
 * keeps the burst open, so a control tapped again and again acts once until it is left alone.
 */
export class TapBurst {
  private lastTap: number | undefined;

  constructor(
    private readonly quietMs = DEBOUNCE_QUIET_MS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Records a tap; true when it starts a burst and so should act. */
  acts(): boolean {
    const now = this.now();
    const inBurst = this.lastTap !== undefined && now - this.lastTap < this.quietMs;
    this.lastTap = now;
    return !inBurst;
  }
}
