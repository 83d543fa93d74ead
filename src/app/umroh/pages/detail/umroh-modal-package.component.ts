/*
 * Lists a packet's prices as cards in a modal and reports the choice through dismiss: the tapped
 * price travels back as the result the opener awaits. The dates on a card are the packet's, read
 * from the detail and not from the price, so they are the same on each card. A link below the list
 * leads to the custom request form instead.
 */
import { Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';
import { ModalService } from '../../../core/modal/modal.service';
import { UMROH_CUSTOM_URL } from '../../umroh.rules';
import { UmrohDetail, UmrohPrice } from '../../umroh-wire';

/** The packet's prices; closes with the tapped one. */
@Component({
  selector: 'app-modal-package-umroh',
  template: `
    <app-toolbar-basic [title]="detail?.Title ?? ''" mode="dismiss" noMenu></app-toolbar-basic>
    <ion-content class="ion-padding">
      @for (price of detail?.Prices ?? []; track $index) {
        <ion-card class="umroh-pick" button debounce (debounceClick)="onPick(price)">
          <ion-card-content>
            <div class="umroh-pick__remark">{{ price.Remark }}</div>
            <div class="umroh-pick__dates">{{ detail?.StartDate | displayDate: 'd MMM yyyy' }} - {{ detail?.EndDate | displayDate: 'd MMM yyyy' }}</div>
            <div class="umroh-pick__price">{{ price.Price | currencyIDR }}</div>
          </ion-card-content>
        </ion-card>
      }
      <p class="umroh-pick__custom">
        Paket ini belum sesuai dengan pilihan Anda? Rencanakan paket umroh sendiri
        <a class="umroh-pick__here" debounce (debounceClick)="onCustom()">di sini</a>
      </p>
    </ion-content>
  `,
  styles: ['.umroh-pick__remark { font-weight: 600; } .umroh-pick__price { color: var(--ion-color-primary); font-weight: 600; }'],
  standalone: false,
})
export class UmrohModalPackageComponent {
  private readonly modalService = inject(ModalService);
  private readonly router = inject(Router);
  @Input() detail?: UmrohDetail;

  onPick(price: UmrohPrice): void {
    void this.modalService.dismiss(price);
  }

  /**
   * Dismissing without a value tells packageList that no price was picked, so it does not navigate
   * as well. The modal is closed first, so it is not left standing over the new page.
   */
  async onCustom(): Promise<void> {
    await this.modalService.dismiss();
    await this.router.navigateByUrl(UMROH_CUSTOM_URL).catch(() => false);
  }
}
