import { Component } from '@angular/core';
import { REFUND_MENU, RefundMenuEntry } from './refund-menu';

/** The refund menu: the flight and the hotel refund lists. */
@Component({
  selector: 'app-refund',
  templateUrl: './menu.page.html',
  standalone: false,
})
export class RefundPage {
  readonly entries = REFUND_MENU;

  trackByRoute(_index: number, entry: RefundMenuEntry): string {
    return entry.route;
  }
}
