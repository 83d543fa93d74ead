import { Component, inject } from '@angular/core';
import { TrxTrainService } from '../../../list/services/trx-ground.api';
import { GroundTrxDetailPageBase } from '../../../detail/ground-trx-detail-page.base';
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
export class TrainTrxDetailPage extends GroundTrxDetailPageBase<TrainTrxDetail> {
  private readonly apiService = inject(TrxTrainService);
  private readonly apiIssuedService = inject(TrainIssuedService);
  private readonly seatService = inject(TrainSeatService);

  readonly form: TrainTrxForm = { code: this.routeParam('code'), date: this.routeParam('date') };
  /** Fetched once per visit; a second change starts from the maps as the first one left them. */
  seatData?: TrainSeatAnswer;
  isHaveSelectedSeat = false;
  readonly canChangeSeat = canChangeSeat;
  readonly isInfant = isInfant;
  protected readonly priceSheet = TrainTrxPriceDetailComponent;

  protected loadDetail() {
    return this.apiService.detail<TrainTrxDetail>(this.form);
  }

  protected sendIssued() {
    return this.apiIssuedService.issued(this.form);
  }

  protected override afterDetail(): Promise<void> {
    return this.showVaccine();
  }

  async showVaccine(): Promise<void> {
    const detail = this.detail;
    if (!detail?.VaccineStatusHeader) return;
    await this.alertService.vaccine(detail.VaccineStatusHeader, detail.VaccineStatusDetail ?? '', vaccineColour(detail.VaccineStatusColour));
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
