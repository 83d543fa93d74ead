/*
 * Offers the return journeys that the departure page left in the shared data. On init they are
 * filtered into the list; a pick goes into the shared form and reveals the footer, and submitting
 * prebooks both legs.
 */
import { Component, OnInit } from '@angular/core';
import { FlightAllScheduleForm, FlightJourney, newFlightAllScheduleForm } from '../../../models';
import { FlightAllSchedulePageBase } from '../../../schedule/flight-all-schedule-page.base';

@Component({
  selector: 'app-return',
  templateUrl: './return.page.html',
  styleUrl: '../../schedule/schedule.page.scss',
  standalone: false,
})
export class FlightAllReturnPage extends FlightAllSchedulePageBase implements OnInit {
  journeyReturn: FlightJourney[] = [];

  ngOnInit(): void {
    const shared = this.shareData.value;
    this.journeyReturn = (shared.journeyReturn as FlightJourney[] | undefined) ?? [];
    this.form = (shared.form as FlightAllScheduleForm | undefined) ?? newFlightAllScheduleForm();
    this.filter();
  }

  OnPickJourney(journey: FlightJourney, index: number): void {
    // A missing price counts as 0, and a journey without a price above 0 cannot be picked.
    if (!((journey.totalPrice ?? 0) > 0)) return;
    this.idxPicked = index;
    this.form.airline = journey.Airline ?? '';
    this.form.selectedReturn = journey;
    this.isHideFooter = false;
    // A departure of 600000 and a return of 650000 give 1250000.
    this.totalPrices = (this.form.selectedDepart?.totalPrice ?? 0) + (journey.totalPrice ?? 0);
  }

  OnSubmit(): void {
    if (!this.form.selectedReturn) return;
    void this.requestPrebook();
  }

  protected journeys(): FlightJourney[] {
    return this.journeyReturn;
  }
}
