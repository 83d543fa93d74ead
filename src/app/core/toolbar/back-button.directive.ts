import { Directive, HostListener, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BackButtonService } from '../back-button/back-button.service';
import { DEBOUNCE_QUIET_MS } from '../settings/timings';

/** A tap goes back by the app's rules: home, the feature root, else history. */
@Directive({
  selector: '[backButton]',
  standalone: false,
})
export class BackButtonDirective {
  private readonly router = inject(Router);
  private readonly backButton = inject(BackButtonService);
  private lastTap: number | undefined;

  @HostListener('click')
  onTap(): void {
    // a double tap must not walk two steps back through history
    const now = Date.now();
    const inBurst = this.lastTap !== undefined && now - this.lastTap < DEBOUNCE_QUIET_MS;
    this.lastTap = now;
    if (!inBurst) this.backButton.back(this.router.url);
  }
}
