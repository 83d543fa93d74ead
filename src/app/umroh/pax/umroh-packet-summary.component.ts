import { Component, inject } from '@angular/core';
import { ReadOnly } from '../../core/state/read-only';
import { UmrohManager } from '../umroh.manager';
import { UmrohDetail, UmrohPrice } from '../umroh-wire';

export const UMROH_ICON = 'assets/img/icons/products/icon-produk-umrah.svg';

/** "Data paket": the packet and the price chosen on the detail page. */
@Component({
  selector: 'app-detail',
  template: `
    <h3>Data paket</h3>
    <div class="umroh-summary">
      <div class="umroh-summary__head">
        <img [src]="icon" height="20" alt="" />
        <span class="umroh-summary__title">{{ detail?.Title }}</span>
      </div>
      <div>{{ detail?.StartDate | displayDate: 'mediumDate' }} - {{ detail?.EndDate | displayDate: 'mediumDate' }}</div>
      <div class="umroh-summary__remark">{{ price?.Remark }}</div>
      <div>{{ detail?.Route }}</div>
    </div>
  `,
  styleUrl: './umroh-pax-cards.scss',
  standalone: false,
})
export class UmrohPacketSummaryComponent {
  private readonly manager = inject(UmrohManager);
  readonly icon = UMROH_ICON;

  // the last pick: a participants page kept from an earlier pick shows the new one
  get detail(): ReadOnly<UmrohDetail> | undefined {
    return this.manager.view.detail;
  }

  get price(): ReadOnly<UmrohPrice> | undefined {
    return this.manager.view.price;
  }
}
