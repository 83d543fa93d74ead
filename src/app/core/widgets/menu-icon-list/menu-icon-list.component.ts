import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons/chevron-forward';
import { toBooleanAttribute } from '../../utils/utils';

/** One tappable menu row: icon, title, optional subtitle and chevron. */
@Component({
  selector: 'app-menu-icon-list',
  templateUrl: './menu-icon-list.component.html',
  styleUrl: './menu-icon-list.component.scss',
  standalone: false,
})
export class MenuIconListComponent {
  private readonly router = inject(Router);

  @Input() title = '';
  @Input() subTitle?: string | null;
  @Input() Image = '';
  /** When given, a tap opens this route. */
  @Input() routerLink?: string | null;
  @Input({ transform: toBooleanAttribute }) noArrow = false;
  /** Raised once per burst of taps. */
  @Output() readonly Click = new EventEmitter<void>();

  constructor() {
    addIcons({ chevronForward });
  }

  tapped(): void {
    if (this.routerLink) void this.router.navigateByUrl(this.routerLink).catch(() => undefined);
    this.Click.emit();
  }
}
