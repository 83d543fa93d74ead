import { Directive, HostListener, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BackButtonService } from '../back-button/back-button.service';
import { TapBurst } from '../directives/tap-burst';

/** A tap goes back by the app's rules: home, the feature root, else history. */
@Directive({
  selector: '[backButton]',
  standalone: false,
})
export class BackButtonDirective {
  private readonly router = inject(Router);
  private readonly backButton = inject(BackButtonService);
  // a double tap must not walk two steps back through history
  private readonly burst = new TapBurst();

  @HostListener('click')
  onTap(): void {
    if (this.burst.acts()) this.backButton.back(this.router.url);
  }
}
