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
    this.isOneway = this.manager.store.search?.isOneway ?? true;
    this.filterService.default();
    this.clearPick();
    this.filteredJourney = this.getFilteredJourney(this.schedule?.journeyDepart);
    this.clearPick();
  }

  get submitDisabled(): boolean {
    return this.isBusy || (this.isOneway && !this.validatePrice());
  }

  OnPickJourney(journey: FlightJourney, index: number): void {
    if (this.isBusy) return;
    this.busy();
    this.idxPicked = index;
    this.pickJourney(journey, true);
    this.pickFlightClass(journey.subClass, true);
    if (this.isOneway) void this.requestPrice(journey);
    else this.release();
  }

  OnRadioClassPicker(event: Event): void {
    const classes = this.changedClasses(event, this.form.classDepart);
    if (!classes) return;
    this.form.classDepart = classes;
    if (this.isBusy) return;
    this.pickFlightClass(classes, true);
    const journey = this.form.listSchDepart;
    if (journey) journey.subClass = [...classes];
    // A round-trip departure is priced together with its return journey.
    if (this.isOneway) void this.requestPrice(journey);
  }

  OnInsurance(choice: boolean): void {
    this.form.isUseInsurance = choice;
    void this.requestPrice(this.form.listSchDepart);
  }

  async openFilter(): Promise<void> {
    if (await this.filterService.showModal(false)) this.filter();
  }

  transitChanged(length: number): void {
    this.filterService.setFlightLength(length);
    this.filter();
  }

  filter(): void {
    this.filteredJourney = this.getFilteredJourney(this.schedule?.journeyDepart);
    this.clearPick();
  }

  OnSubmit(): void {
    this.isOpenModal = false;
    if (this.isOneway) this.gotoPax();
    else this.gotoReturn();
  }

  private clearPick(): void {
    this.form.classDepart = [];
    this.form.listSchDepart = undefined;
    this.reset();
  }
}
