import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { toBooleanAttribute } from '../../utils/utils';

export type ButtonType = 'button' | 'submit' | 'reset';

/** The app's main action button; a burst of taps acts once, a disabled one not at all. */
@Component({
  selector: 'app-button',
  templateUrl: './button.component.html',
  styleUrl: './button.component.scss',
  standalone: false,
  // a disabled button lets taps fall through, so a RouterLink on the host never sees them
  host: { '[class.not-expand]': 'notExpand', '[style.pointer-events]': "disabled ? 'none' : null" },
})
export class ButtonComponent {
  private readonly router = inject(Router);
  /** A caller's module may bring RouterLink itself; then it navigates and we do not. */
  private readonly hostLink = inject(RouterLink, { self: true, optional: true });

  @Input() color?: string;
  @Input() type?: ButtonType;
  @Input() routerLink?: string;
  @Input({ transform: toBooleanAttribute }) disabled = false;
  @Input({ transform: toBooleanAttribute }) isOutline = false;
  @Input({ transform: toBooleanAttribute }) notExpand = false;
  @Output() readonly btnClick = new EventEmitter<void>();

  /** Keeps a disabled button's taps from reaching a RouterLink or a caller's click handler. */
  guard(event: Event): void {
    if (!this.disabled) return;
    event.preventDefault();
    event.stopPropagation();
  }

  tapped(): void {
    if (this.disabled) return;
    if (this.routerLink && !this.hostLink) void this.router.navigateByUrl(this.routerLink);
    this.btnClick.emit();
  }
}
