import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BluetoothPrinterService } from '../../../core/device/printer/bluetooth-printer.service';
import { PlatformService } from '../../../core/device/platform.service';
import { TrxDetailPageBase } from '../../detail/trx-detail-page.base';
import { TrxTopupService } from '../../list/services/trx-other.api';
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
export class TopupTrxDetailPage extends TrxDetailPageBase {
  private readonly apiService = inject(TrxTopupService);
  private readonly platform = inject(PlatformService);
  private readonly printer = inject(BluetoothPrinterService);
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  detail?: TopupTrxDetail;

  get isEnablePrint(): boolean {
    return this.platform.isAndroid() && this.detail?.IsAvailablePrint === true && !this.isFailed;
  }

  // Replaces the base's enter step: every entry reloads the detail.
  protected override onEnter(): void {
    void this.requestData().catch((error) => console.error('Topup detail failed', error));
  }

  async requestData(): Promise<void> {
    await this.refreshDetail(
      () => this.apiService.detail<TopupTrxDetail>(this.id),
      (answer) => {
        this.detail = answer;
        this.setStatus(answer.Status);
      },
    );
  }

  async onPrint(): Promise<void> {
    if (this.isBusy || !this.detail) return;
    await openPrintPreview(this, this.printer, TopupPrintPreviewComponent, this.detail);
  }
}
