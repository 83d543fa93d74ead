import { Directive, EventEmitter, HostListener, Output } from '@angular/core';
import { DEBOUNCE_QUIET_MS } from '../settings/timings';

/**
 * One action per burst of taps: the first tap acts at once, and every further tap keeps the
 * burst open until the element has been quiet for DEBOUNCE_QUIET_MS.
 */
@Directive({ selector: '[debounce]', standalone: false })
export class DebounceClickDirective {
  @Output() readonly debounceClick = new EventEmitter<MouseEvent>();

  private lastTap: number | undefined;

  @HostListener('click', ['$event'])
  tapped(event: MouseEvent): void {
    const now = Date.now();
    const inBurst = this.lastTap !== undefined && now - this.lastTap < DEBOUNCE_QUIET_MS;
    this.lastTap = now;
    if (!inBurst) this.debounceClick.emit(event);
  }
}
