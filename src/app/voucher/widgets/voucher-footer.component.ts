import { Component, Input } from '@angular/core';

/** The purchase footer: the total and the page's pay button; absent without a price. */
@Component({
  selector: 'app-voucher-footer',
  templateUrl: './voucher-footer.component.html',
  styleUrl: './voucher-footer.component.scss',
  standalone: false,
})
export class VoucherFooterComponent {
  // bound values only: a bare attribute does not switch these on
  @Input() alwaysShow = false;
  @Input() hidePrice = false;
  @Input() price: number | null | undefined = 0;

  get isShown(): boolean {
    return this.alwaysShow === true || (typeof this.price === 'number' && this.price > 0);
  }
}
