/*
 * Loads one top-up by the id in its route and opens a receipt preview for it. The inherited page
 * keeps the loaded answer in detail; updateButton passes its Status on to the base, and
 * isEnablePrint combines the platform, the detail and the inherited isFailed.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BluetoothPrinterService } from '../../../core/device/printer/bluetooth-printer.service';
import { PlatformService } from '../../../core/device/platform.service';
import { TrxDetailPageBase } from '../../detail/trx-detail-page.base';
import { TrxTopupService } from '../topup-trx-list.api';
import { openPrintPreview } from '../../receipt/open-print-preview';
import { TopupPrintPreviewComponent } from '../print/topup-print-preview.component';
import { TopupTrxDetail } from '../topup-trx-wire';

/** "Ringkasan Pesanan" of one top-up; paid when ordered, so there is only the receipt to print. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: '../../receipt/trx-receipt-detail.scss',
  standalone: false,
})
export class TopupTrxDetailPage extends TrxDetailPageBase<TopupTrxDetail> {
  private readonly apiService = inject(TrxTopupService);
  private readonly platform = inject(PlatformService);
  private readonly printer = inject(BluetoothPrinterService);
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  get isEnablePrint(): boolean {
    // The strict comparison also turns down an absent flag, be it left out of the answer or not
    // loaded yet.
    return this.platform.isAndroid() && this.detail?.IsAvailablePrint === true && !this.isFailed;
  }

  protected override loadDetail() {
    return this.apiService.detail<TopupTrxDetail>(this.id);
  }

  override updateButton(): void {
    // paid when ordered: the status only decides the receipt
    this.setStatus(this.detail?.Status);
  }

  async onPrint(): Promise<void> {
    // Nothing opens while the page is busy or before a detail is there; past this check the
    // preview gets a defined detail.
    if (this.isBusy || !this.detail) return;
    await openPrintPreview(this, this.printer, TopupPrintPreviewComponent, this.detail);
  }
}
