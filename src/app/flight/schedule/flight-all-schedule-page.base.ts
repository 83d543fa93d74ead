import { Directive } from '@angular/core';
import { FlightAllScheduleForm, FlightPrebookAnswer, newFlightAllScheduleForm } from '../models';
import { PRICE_FAILED_MESSAGE } from './flight-schedule-page.base';
import { ScheduleListPageBase } from './schedule-list-page.base';

/** The all-airlines schedule pages: every flight goes in its first class, prebooked together. */
@Directive()
export abstract class FlightAllSchedulePageBase extends ScheduleListPageBase {
  protected readonly allAirlines = true;
  form: FlightAllScheduleForm = newFlightAllScheduleForm();
  totalPrices = 0;
  isHideFooter = true;

  async requestPrebook(): Promise<void> {
    if (this.isBusy) return;
    this.busy();
    void this.loadingService.show();
    const pending = this.manager.prebook(this.form);
    this.release();
    let answer: FlightPrebookAnswer | undefined;
    try {
      answer = await pending;
    } catch {
      answer = undefined;
    }
    await this.loadingService.dismiss();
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
