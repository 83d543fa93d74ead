import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TrxTrainService } from '../../../list/services/trx-ground.api';
import { TrxDetailPageBase } from '../../../detail/trx-detail-page.base';
import { TrainSeatPage } from '../seat/train-seat.page';
import { TrainTrxPriceDetailComponent } from './train-price-detail.component';
import { canChangeSeat, isInfant, vaccineColour } from './train-trx.rules';
import { TrainIssuedService, TrainSeatService } from './train-trx.api';
import { TrainSeatAnswer, TrainTrxDetail, TrainTrxForm, TrainTrxPassenger } from './train-trx.types';

export const SEAT_REFUSED = 'Tidak Dapat Memilih Kursi';

/** "Ringkasan Pesanan" of one train booking: issue, seat change, cancel and e-mail. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
  standalone: false,
})
export class TrainTrxDetailPage extends TrxDetailPageBase {
  private readonly apiService = inject(TrxTrainService);
  private readonly apiIssuedService = inject(TrainIssuedService);
  private readonly seatService = inject(TrainSeatService);
  private readonly route = inject(ActivatedRoute);

  readonly form: TrainTrxForm = {
    code: this.route.snapshot.paramMap.get('code') ?? '',
    date: this.route.snapshot.paramMap.get('date') ?? '',
  };
  detail?: TrainTrxDetail;
  /** Fetched once per visit; a second change starts from the maps as the first one left them. */
  seatData?: TrainSeatAnswer;
  isHaveSelectedSeat = false;
  readonly canChangeSeat = canChangeSeat;
  readonly isInfant = isInfant;

  // Replaces the base's enter step: the balance first, then the booking.
  protected override onEnter(): void {
    void this.enter().catch((error) => console.error('Detail failed', error));
  }

  private async enter(): Promise<void> {
    await this.getBalance();
    await this.requestData();
  }

  async requestData(): Promise<void> {
    void this.loadingService.show();
    const answer = await this.apiService.detail<TrainTrxDetail>(this.form);
    await this.loadingService.dismiss();
    if (!this.checkAuth(answer)) return;
    this.detail = answer;
    this.updateButton();
    this.detailShown();
    await this.showVaccine();
  }

  updateButton(): void {
    this.resetButton();
    this.setStatus(this.detail?.TicketStatus);
    if (this.isEnablePayment) this.checkIssuedButton(this.balance, this.detail?.SalesPrice);
  }

  async showVaccine(): Promise<void> {
    const detail = this.detail;
    if (!detail?.VaccineStatusHeader) return;
    await this.alertService.vaccine(detail.VaccineStatusHeader, detail.VaccineStatusDetail ?? '', vaccineColour(detail.VaccineStatusColour));
  }

  showPrice(): Promise<void> {
    return this.priceModal(TrainTrxPriceDetailComponent, this.detail);
  }

  onIssued(): Promise<void> {
    return this.issue({
      confirm: { header: 'Issued', message: 'Lanjutkan Proses Issued?' },
      send: () => this.apiIssuedService.issued(this.form),
      success: { header: 'Sukses', message: 'Tiket Anda Telah Terissued' },
      action: 'issued',
      reload: () => this.requestData(),
    });
  }

  async onSeat(position: number, pax: TrainTrxPassenger): Promise<void> {
    this.form.code = this.detail?.BookingCode ?? this.form.code;
    this.form.date = this.detail?.BookingDate ?? this.form.date;
    if (!this.isHaveSelectedSeat && !(await this.requestSeat())) return;
    const changed = await this.modal.showModal<boolean>(TrainSeatPage, {
      code: this.form.code,
      date: this.form.date,
      paxIndex: position,
      paxName: pax.Name,
      response: this.seatData,
    });
    if (changed) await this.requestData();
  }

  private async requestSeat(): Promise<boolean> {
    this.busy();
    void this.loadingService.show();
    const sent = this.seatService.seat(this.form);
    this.release();
    const answer = await sent;
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) {
      this.seatData = answer;
      this.isHaveSelectedSeat = true;
      return true;
    }
    await this.alertService.fail(SEAT_REFUSED, 'Gagal');
    return false;
  }
}
