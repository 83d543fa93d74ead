import { Component, EventEmitter, Input, Output } from '@angular/core';
import { toBooleanAttribute } from '../../utils/utils';

/** Shown unless set false: an absent value keeps the button. */
export function showUnlessFalse(value: unknown): boolean {
  return value === undefined || toBooleanAttribute(value);
}

/** The price footer of the booking pages: total, a "Detail" badge and the page's main button. */
@Component({
  selector: 'app-addon-footer',
  templateUrl: './addon-footer.component.html',
  styleUrl: './addon-footer.component.scss',
  standalone: false,
})
export class AddonFooterComponent {
  @Input() title?: string;
  /** Already formatted by the caller. */
  @Input() totalprice?: string | null;
  @Input() buttonTitle?: string;
  @Input({ transform: toBooleanAttribute }) disableBtn = false;
  @Input({ transform: showUnlessFalse }) ifBtn = true;
  @Output() readonly detailClick = new EventEmitter<void>();
  @Output() readonly submitClick = new EventEmitter<void>();
}
