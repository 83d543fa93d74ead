/*
 * Holds the state behind the product cards: the page passes in the products and its current
 * choice, and a tap on a pickable card is marked here and emitted back.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { isPickable, TopupProduct } from '../topup/topup-wire';
import { splitVoucherName } from './voucher-name';

/** The product cards; an unavailable or inactive product is dimmed and cannot be picked. */
@Component({
  selector: 'app-topup-product',
  templateUrl: './topup-product.component.html',
  styleUrl: './topup-product.component.scss',
  standalone: false,
})
export class TopupProductComponent {
  @Input() products: TopupProduct[] | null | undefined = [];
  /** The page's current choice, so a cleared choice clears the outline too. */
  @Input() set selected(product: TopupProduct | null | undefined) {
    this.selectedproduct = product ?? undefined;
  }
  @Output() readonly productPick = new EventEmitter<TopupProduct>();

  selectedproduct?: TopupProduct;

  isDisabled(product: TopupProduct): boolean {
    return !isPickable(product);
  }

  onPick(product: TopupProduct): void {
    // Checked here too, so a tap that still reaches a dimmed card emits nothing.
    if (this.isDisabled(product)) return;
    this.selectedproduct = product;
    this.productPick.emit(product);
  }

  isSelected(product: TopupProduct): boolean {
    const chosen = this.selectedproduct;
    // Compares `PK` and `Code` instead of object identity, so the choice stays outlined when the
    // list is reloaded as new objects. An empty product is not pickable and therefore outlines no
    // card.
    return !!chosen && isPickable(chosen) && chosen.PK === product.PK && chosen.Code === product.Code;
  }

  getName(product: TopupProduct): string {
    return splitVoucherName(product.VoucherName).name;
  }

  getNameSub(product: TopupProduct): string {
    return splitVoucherName(product.VoucherName).sub;
  }
}
