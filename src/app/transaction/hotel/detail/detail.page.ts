import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TrxDetailPageBase } from '../../detail/trx-detail-page.base';
import { HotelAcceptService } from '../hotel-accept.api';
import { HotelBookingDetail, HotelTrxForm } from '../hotel-trx-wire';
import { TrxHotelService } from '../hotel-trx-list.api';

export const ACCEPTED_MESSAGE = 'Hotel Sudah Dipesan';
export const NAME_LENGTH = 24;

export function truncateText(text: string | null | undefined): string {
  if (!text) return '';
  return text.length > NAME_LENGTH ? `${text.slice(0, NAME_LENGTH)} ...` : text;
}

/** "Ringkasan Pesanan" of one hotel booking; accepts (pays) a payable one from the balance. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
  standalone: false,
})
export class HotelTrxDetailPage extends TrxDetailPageBase<HotelBookingDetail> {
  private readonly apiService = inject(TrxHotelService);
  private readonly acceptService = inject(HotelAcceptService);
  private readonly route = inject(ActivatedRoute);

  readonly form: HotelTrxForm = {
    reservationNo: this.route.snapshot.paramMap.get('id') ?? '',
    id: Number(this.route.snapshot.paramMap.get('id')),
  };
  readonly truncateText = truncateText;
  /** From creation until the entry's balance read is done (the booking is read after it). */
  private readingBalance = true;

  /** An enter step of its own: the balance first, then the booking, on every entry. */
  protected override onEnter(): void {
    void this.enter().catch((error) => console.error('Detail failed', error));
  }

  private async enter(): Promise<void> {
    this.readingBalance = true;
    try {
      await this.getBalance();
    } finally {
      this.readingBalance = false;
    }
    await this.requestData();
  }

  /** The entry's balance read comes first; the booking is not missing yet meanwhile. */
  override get detailMissing(): boolean {
    return !this.readingBalance && super.detailMissing;
  }

  /** "Muat Ulang" after a detail that could not be read: the balance and the booking again. */
  reload(): Promise<void> {
    return this.enter();
  }

  protected override loadDetail() {
    return this.apiService.detail<HotelBookingDetail>(this.form);
  }

  protected override showDetail(answer: HotelBookingDetail): void {
    super.showDetail({ ...answer, PK: this.form.id });
  }

  override updateButton(): void {
    this.resetButton();
    this.setStatus(this.detail?.Status);
    if (this.isEnablePayment) this.checkIssuedButton(this.balance, this.detail?.TotalPrice);
  }

  onIssued(): Promise<void> {
    const code = this.detail?.ReservationNo;
    if (code === undefined) return Promise.resolve();
    return this.issue({
      confirm: { header: 'Issued', message: 'Anda Yakin?' },
      send: () => this.acceptService.accept(code),
      success: { header: 'Berhasil', message: ACCEPTED_MESSAGE },
      action: 'reservasi',
      reload: () => this.requestData(),
    });
  }
}
