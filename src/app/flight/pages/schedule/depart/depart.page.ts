/*
 * Lists the departure journeys of one airline from the shared schedule. A pick opens the journey's
 * sheet. One way, it is also priced here and submitting leads to the passenger page; on a round
 * trip submitting leads to the return page, which prices both legs together.
 */
import { Component, OnInit } from '@angular/core';
import { FlightJourney, FlightScheduleAnswer } from '../../../models';
import { FlightSchedulePageBase } from '../../../schedule/flight-schedule-page.base';

@Component({
  selector: 'app-depart',
  templateUrl: './depart.page.html',
  styleUrl: '../schedule.page.scss',
  standalone: false,
})
export class FlightDepartPage extends FlightSchedulePageBase implements OnInit {
  readonly IS_DEPART = true;

  ngOnInit(): void {
    this.schedule = this.shareData.value.schedule as FlightScheduleAnswer | undefined;
    this.isOneway = this.manager.view.search?.isOneway ?? true;
    this.manager.defaultScheduleFilter();
    this.filter();
  }

  get submitDisabled(): boolean {
    // A round trip has no price yet at this point, so only a one-way search requires one.
    return this.isBusy || (this.isOneway && !this.validatePrice());
  }

  async OnPickJourney(journey: FlightJourney, index: number): Promise<void> {
    if (this.isBusy) return;
    this.busy();
    await this.openPicked(journey, index);
    // No price request follows on a round trip, so the busy state must end here or later taps
    // would be ignored.
    if (this.isOneway) await this.requestPrice(journey);
    else this.release();
  }

  async OnSubmit(): Promise<void> {
    await this.closeSheet();
    if (this.isOneway) this.gotoPax();
    else this.gotoReturn();
  }

  protected journeys(): FlightJourney[] | undefined {
    return this.schedule?.journeyDepart;
  }

  /** The departure pick goes too, and with it the return pick. */
  override reset(): void {
    this.form.classDepart = [];
    this.form.listSchDepart = undefined;
    super.reset();
  }
}
