/*
 * Lists the return journeys of the schedule the departure page was showing. The form comes from
 * the shared data with the departure pick and its classes already in it, so the price asked after
 * a tap covers both legs. Submitting closes the sheet first and then goes to the passenger page.
 */
import { Component, OnInit } from '@angular/core';
import { FlightJourney, FlightScheduleAnswer, FlightScheduleForm, newFlightScheduleForm } from '../../../models';
import { FlightSchedulePageBase } from '../../../schedule/flight-schedule-page.base';

@Component({
  selector: 'app-return',
  templateUrl: './return.page.html',
  styleUrl: '../schedule.page.scss',
  standalone: false,
})
export class FlightReturnPage extends FlightSchedulePageBase implements OnInit {
  readonly IS_DEPART = false;

  ngOnInit(): void {
    const shared = this.shareData.value;
    this.schedule = shared.schedule as FlightScheduleAnswer | undefined;
    this.form = (shared.form as FlightScheduleForm | undefined) ?? newFlightScheduleForm();
    this.isOneway = false;
    this.filter();
  }

  /** The departure page never keeps a return journey of a closed return page. */
  ionViewWillLeave(): void {
    this.form.listSchReturn = undefined;
  }

  get submitDisabled(): boolean {
    // Unlike on the departure page a price is required in every case, as the passenger page comes
    // next.
    return this.isBusy || !this.validatePrice();
  }

  async OnPickJourney(journey: FlightJourney, index: number): Promise<void> {
    if (this.isBusy) return;
    // a second tap before the sheet opens waits for this one
    this.busy();
    await this.openPicked(journey, index);
    await this.requestPrice(journey);
  }

  async OnSubmit(): Promise<void> {
    await this.closeSheet();
    this.gotoPax();
  }

  protected journeys(): FlightJourney[] | undefined {
    return this.schedule?.journeyReturn;
  }
}
