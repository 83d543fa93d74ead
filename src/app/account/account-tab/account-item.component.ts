import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons/chevron-forward';

export const ACCOUNT_ICON_DIR = '/assets/img/icons/account-menu/';

/** One row of the account menu; a burst of taps acts once. */
@Component({
  selector: 'app-item',
  templateUrl: './account-item.component.html',
  styleUrl: './account-item.component.scss',
  standalone: false,
})
export class AccountItemComponent {
  private readonly router = inject(Router);

  @Input() img?: string;
  @Input() text?: string;
  @Input() route?: string;
  @Input() badgeActive?: string;
  @Input() badgeNotActive?: string;
  @Output() readonly btnClick = new EventEmitter<void>();

  constructor() {
    addIcons({ chevronForward });
  }

  get icon(): string {
    return `${ACCOUNT_ICON_DIR}${this.img ?? ''}.svg`;
  }

  tapped(): void {
    if (this.route) void this.router.navigateByUrl(this.route).catch(() => undefined);
    this.btnClick.emit();
  }
}
