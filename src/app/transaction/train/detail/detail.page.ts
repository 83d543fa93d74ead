import { Component, inject } from '@angular/core';
import { ScreenRead } from '../../../core/read/screen-read';
import { GroundTrxDetailPageBase } from '../../detail/ground-trx-detail-page.base';
import { SEAT_OUTCOME_UNKNOWN, TrainSeatPage, TrainSeatResult } from '../seat/train-seat.page';
import { TrainTrxPriceDetailComponent } from './train-price-detail.component';
import { canChangeSeat, isInfant, vaccineColour } from '../train-trx.rules';
import { TrainIssuedService, TrainSeatService, TrxTrainService } from '../train-trx.api';
import { TrainSeatAnswer, TrainTrxDetail, TrainTrxForm, TrainTrxPassenger } from '../train-trx-wire';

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
  /** The seat maps' read: one that got no answer says so, and the next " Ubah Kursi" asks again. */
  readonly seatRead = new ScreenRead();
  readonly canChangeSeat = canChangeSeat;
  readonly isInfant = isInfant;
  protected readonly priceSheet = TrainTrxPriceDetailComponent;
  /** For the buttons below: a cancellation whose answer never came shows its outcome in a fresh detail. */
  readonly reloadDetail = (): Promise<void> => this.requestData();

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
    if (this.seatRead.pending) return;
    this.form.code = this.detail?.BookingCode ?? this.form.code;
    this.form.date = this.detail?.BookingDate ?? this.form.date;
    if (!this.isHaveSelectedSeat && !(await this.requestSeat())) return;
    const changed = await this.modal.showModal<TrainSeatResult>(TrainSeatPage, {
      code: this.form.code,
      date: this.form.date,
      paxIndex: position,
      paxName: pax.Name,
      response: this.seatData,
    });
    if (changed === SEAT_OUTCOME_UNKNOWN) {
      // the seats the agency holds now are not known: the next change reads the maps again
      this.isHaveSelectedSeat = false;
      this.seatData = undefined;
    }
    if (changed) await this.requestData();
  }

  private async requestSeat(): Promise<boolean> {
    const answer = await this.seatRead.run(() => this.seatService.seat(this.form), { overlay: true });
    // no answer: the read has said so
    if (!answer) return false;
    if (this.checkAuth(answer)) {
      this.seatData = answer;
      this.isHaveSelectedSeat = true;
      return true;
    }
    await this.alertService.fail(SEAT_REFUSED, 'Gagal');
    return false;
  }
}
