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
    this.reset();
    this.filteredJourney = this.getFilteredJourney(this.schedule?.journeyReturn);
    this.reset();
  }

  /** The departure page never keeps a return journey of a closed return page. */
  ionViewWillLeave(): void {
    this.form.listSchReturn = undefined;
  }

  get submitDisabled(): boolean {
    return this.isBusy || !this.validatePrice();
  }

  OnPickJourney(journey: FlightJourney, index: number): void {
    if (this.isBusy) return;
    this.idxPicked = index;
    this.pickJourney(journey, false);
    this.pickFlightClass(journey.subClass, false);
    void this.requestPrice(journey);
  }

  OnRadioClassPicker(event: Event): void {
    const classes = this.changedClasses(event, this.form.classReturn);
    if (!classes) return;
    this.form.classReturn = classes;
    if (this.isBusy) return;
    this.pickFlightClass(classes, false);
    const journey = this.form.listSchReturn;
    if (journey) journey.subClass = [...classes];
    void this.requestPrice(journey);
  }

  OnInsurance(choice: boolean): void {
    this.form.isUseInsurance = choice;
    void this.requestPrice(this.form.listSchReturn);
  }

  async openFilter(): Promise<void> {
    if (await this.filterService.showModal(false)) this.filter();
  }

  transitChanged(length: number): void {
    this.filterService.setFlightLength(length);
    this.filter();
  }

  filter(): void {
    this.filteredJourney = this.getFilteredJourney(this.schedule?.journeyReturn);
    this.form.classReturn = [];
    this.reset();
  }

  OnSubmit(): void {
    this.isOpenModal = false;
    this.gotoPax();
  }
}
