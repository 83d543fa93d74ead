import { Directive } from '@angular/core';
import { ScreenRead } from '../../core/read/screen-read';
import { FlightAllScheduleForm, newFlightAllScheduleForm } from '../models';
import { PRICE_FAILED_MESSAGE } from './flight-schedule-page.base';
import { ScheduleListPageBase } from './schedule-list-page.base';

/** The all-airlines schedule pages: every flight goes in its first class, prebooked together. */
@Directive()
export abstract class FlightAllSchedulePageBase extends ScheduleListPageBase {
  protected readonly allAirlines = true;
  form: FlightAllScheduleForm = newFlightAllScheduleForm();
  totalPrices = 0;
  isHideFooter = true;
  readonly prebookRead = new ScreenRead();

  /** A refused prebooking says "Silahkan Pilih Kelas/Rute Lain"; one without an answer has said so. The pick stays for another try. */
  async requestPrebook(): Promise<void> {
    if (this.isBusy) return;
    this.busy();
    const pending = this.prebookRead.run(() => this.manager.prebook(this.form), { overlay: true });
    this.release();
    const answer = await pending;
    if (!answer) return;
    if (this.checkAuth(answer)) {
      await this.router.navigateByUrl('/flight/pax').catch(() => undefined);
      return;
    }
    await this.alertService.fail(PRICE_FAILED_MESSAGE, 'Gagal');
  }

  reset(): void {
    this.idxPicked = undefined;
    this.totalPrices = 0;
    this.isHideFooter = true;
  }
}
