import { Directive, inject, Type } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Answer } from '../../core/http/controller-api';
import { ApiResponse } from '../../core/http/api-response';
import { TrxDetailPageBase } from './trx-detail-page.base';

export const ISSUED_MESSAGE = 'Tiket Anda Telah Terissued';

/** What a ground booking's detail tells about its payment. */
export interface GroundBookingDetail {
  TicketStatus?: string;
  SalesPrice?: number;
}

/**
 * The detail of a bus, shuttle, ship or train booking: the keys from the route, the booking
 * reloaded on every entry, "Issued" offered while it is held and the balance covers the price.
 */
@Directive()
export abstract class GroundTrxDetailPageBase<D extends GroundBookingDetail> extends TrxDetailPageBase<Answer<D>> {
  private readonly route = inject(ActivatedRoute);

  /** The price sheet that "Detail Harga" opens with the booking. */
  protected abstract readonly priceSheet: Type<unknown>;
  /** False where the booking itself carries the agent's balance. */
  protected readonly readsBalance: boolean = true;
  /** The balance read of an entry, before the detail's own read starts. */
  private readingBalance = false;

  protected abstract override loadDetail(): Promise<Answer<D>>;
  protected abstract sendIssued(): Promise<ApiResponse>;

  protected routeParam(name: string): string {
    return this.route.snapshot.paramMap.get(name) ?? '';
  }

  // Replaces the base's enter step, without its release: every entry reloads the booking.
  protected override onEnter(): void {
    void this.reload();
  }

  /** The balance where it decides "Issued", then the booking: every entry, and "Muat Ulang" after a failed read. */
  async reload(): Promise<void> {
    try {
      if (this.readsBalance) {
        this.readingBalance = true;
        try {
          await this.getBalance();
        } finally {
          this.readingBalance = false;
        }
      }
      await this.requestData();
    } catch (error) {
      console.error('Detail failed', error);
    }
  }

  // the entry's balance read comes first: no "Muat Ulang" before the detail was even asked for
  override get detailMissing(): boolean {
    return super.detailMissing && !this.readingBalance;
  }

  /** The balance that decides "Issued". */
  protected payingBalance(): number | undefined {
    return this.balance;
  }

  override updateButton(): void {
    this.resetButton();
    this.setStatus(this.detail?.TicketStatus);
    if (this.isEnablePayment) this.checkIssuedButton(this.payingBalance(), this.detail?.SalesPrice);
  }

  showPrice(): Promise<void> {
    return this.priceModal(this.priceSheet, this.detail);
  }

  onIssued(): Promise<void> {
    return this.issue({
      confirm: { header: 'Issued', message: 'Lanjutkan Proses Issued?' },
      send: () => this.sendIssued(),
      success: { header: 'Sukses', message: ISSUED_MESSAGE },
      action: 'issued',
      reload: () => this.requestData(),
    });
  }
}
