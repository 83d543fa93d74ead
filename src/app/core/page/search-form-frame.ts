import { inject, Type } from '@angular/core';
import { ModalService } from '../modal/modal.service';
import { PickSide } from '../modal/pick-list/pick-list';
import { SUBMITTED_MS } from '../settings/timings';

/**
 * How a submit attempt inside an open error window ends it: at the earliest attempt's timer
 * (flight, train), or a full window after the latest attempt (hotel).
 */
export type SubmittedEnd = 'earliest' | 'latest';

/**
 * What the search forms and group requests share: the error window a submit attempt opens
 * (`submitted`, which the templates read), and the place sheets titled by their side.
 * Made in a field initializer of its form, which calls `stop()` when it is destroyed.
 */
export class SearchFormFrame {
  private readonly modalService = inject(ModalService);
  private timers: ReturnType<typeof setTimeout>[] = [];
  submitted = false;

  constructor(private readonly end: SubmittedEnd = 'earliest') {}

  /** Opens the error window for one submit attempt. */
  markSubmitted(): void {
    this.submitted = true;
    if (this.end === 'latest') this.stop();
    const timer = setTimeout(() => {
      this.submitted = false;
      this.timers = this.timers.filter((t) => t !== timer);
    }, SUBMITTED_MS);
    this.timers.push(timer);
  }

  stop(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  /** The place sheet (a `PickListModal` with a `side`) over `data`; the tapped place, if any. */
  pickPlace<T>(sheet: Type<unknown>, side: PickSide, data: readonly T[]): Promise<T | undefined> {
    return this.modalService.showBreakpoint<T>(sheet, { side, data });
  }
}

/** The two ends trade places; the origin is set first, so what hangs on it is rebuilt before the destination lands. */
export function swapPlaces<T>(origin: T, destination: T, set: (side: PickSide, place: T) => void): void {
  set('Origin', destination);
  set('Destination', origin);
}
