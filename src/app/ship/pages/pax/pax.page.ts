import { Component, inject, OnInit } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { hasErrors, paxesFromSeats, pelniPaxErrors } from '../../pax/ship-pax.rules';
import { ShipManager } from '../../ship.manager';
import { ShipBookingForm, ShipPassengerAnswer } from '../../ship-wire';

export const SHIP_LIST = '/transaction/ship';
export const SHIP_SEARCH = '/ship/search';

/** One PELNI passenger per seat, booked to be paid later. */
@Component({
  selector: 'app-pax',
  templateUrl: './pax.page.html',
  standalone: false,
})
export class ShipPaxPage extends AuthPageBase implements OnInit {
  private readonly manager = inject(ShipManager);
  private readonly shareData = inject(ShareData);
  private readonly dates = inject(DateService);

  form: ShipBookingForm = { numCode: '', paxes: [] };
  submitted = false;

  ngOnInit(): void {
    const answer = this.shareData.value.response as ShipPassengerAnswer | undefined;
    this.shareData.value = {};
    if (!answer) {
      void this.router.navigateByUrl(SHIP_SEARCH).catch(() => undefined);
      return;
    }
    const now = new Date();
    const days = { today: this.dates.today, yesterday: this.dates.yesterday, yearsAgo: (years: number) => this.dates.subYear(now, years) };
    this.form = { numCode: answer.NumCode ?? '', paxes: paxesFromSeats(answer, days) };
  }

  async onSubmit(): Promise<void> {
    this.submitted = true;
    this.busy();
    if (await this.invalidForm(!this.form.paxes.some((pax) => hasErrors(pelniPaxErrors(pax))))) return;
    if (await this.cancelConfirm('Booking', 'Apakah Anda Yakin')) return;
    void this.loadingService.show();
    const sent = this.manager.booking(this.form);
    this.release();
    const answer = await sent;
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) {
      await this.alertService.success('Berhasil', 'Booking Berhasil');
      await this.router.navigateByUrl(SHIP_LIST).catch(() => undefined);
      return;
    }
    await this.showFailed(answer.ErrorMessage || answer.respStatus, 'booking');
  }
}
