import { CAROUSEL_AUTOPLAY_MS } from '../../settings/timings';

/** A finger moved at least this far sideways on the still pictures counts as a swipe. */
export const SWIPE_MIN_PX = 30;

/** One step forward (1), back (-1) or none (0). */
export type CarouselStep = -1 | 0 | 1;

/** The step of a finger moved by (dx, dy): mostly sideways and far enough; leftwards is forward. */
export function swipeStep(dx: number, dy: number): CarouselStep {
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}

/** What the hand-over drives: loading the carousel code, starting the carousels, moving them a step. */
export interface CarouselHandOverTarget {
  load(): Promise<void>;
  start(): void;
  move(step: CarouselStep): void;
}

/**
 * The carousels stand still, laid out as the carousel lays them out, until their code is first
 * needed: at the first step of their autoplay, or at the agent's first touch on them. The step that
 * was due, or a swipe made while the code was on its way, is taken once they have started.
 */
export class CarouselHandOver {
  private timer?: ReturnType<typeof setTimeout>;
  private from?: { x: number; y: number };
  private pending: CarouselStep = 0;
  private state: 'still' | 'loading' | 'started' | 'stopped' = 'still';

  constructor(private readonly target: CarouselHandOverTarget) {}

  get started(): boolean {
    return this.state === 'started';
  }

  /** Waits for the first need; with autoplay, its first step is one. */
  arm(autoplay: boolean): void {
    if (this.state === 'still' && autoplay && this.timer === undefined) this.timer = setTimeout(() => void this.handOver(1), CAROUSEL_AUTOPLAY_MS);
  }

  /** The carousel code is in (this page or another one loaded it): the carousels start now. */
  now(): void {
    void this.handOver();
  }

  pointerDown(x: number, y: number): void {
    if (this.state === 'started' || this.state === 'stopped') return;
    this.from = { x, y };
    void this.handOver();
  }

  pointerUp(x: number, y: number): void {
    if (!this.from) return;
    const step = swipeStep(x - this.from.x, y - this.from.y);
    this.from = undefined;
    if (this.state === 'started') this.target.move(step);
    else if (step !== 0) this.pending = step;
  }

  stop(): void {
    clearTimeout(this.timer);
    this.state = 'stopped';
  }

  private async handOver(due: CarouselStep = 0): Promise<void> {
    if (due !== 0 && this.pending === 0) this.pending = due;
    if (this.state !== 'still') return;
    this.state = 'loading';
    clearTimeout(this.timer);
    try {
      await this.target.load();
    } catch (error) {
      // the pictures stay as they are; the next touch tries again
      console.error('carousel', error);
      this.state = 'still';
      return;
    }
    if (this.state !== 'loading') return;
    this.target.start();
    this.state = 'started';
    const step = this.pending;
    this.pending = 0;
    if (step !== 0) this.target.move(step);
  }
}
