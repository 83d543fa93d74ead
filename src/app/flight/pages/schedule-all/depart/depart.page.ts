import { Component, OnInit } from '@angular/core';
import { FlightJourney, FlightScheduleAnswer } from '../../../models';
import { FlightAllSchedulePageBase } from '../../../schedule/flight-all-schedule-page.base';

export const NO_SCHEDULE_MESSAGE = 'Tidak ada Jadwal Penerbangan';

@Component({
  selector: 'app-depart',
  templateUrl: './depart.page.html',
  styleUrl: '../../schedule/schedule.page.scss',
  standalone: false,
})
export class FlightAllDepartPage extends FlightAllSchedulePageBase implements OnInit {
  airlineList: string[] = [];
  journeyDepart: FlightJourney[] = [];
  journeyReturn: FlightJourney[] = [];
  isProgress = false;
  isOneway = true;

  private answered = 0;
  /** Answers of an earlier run (or after "Pilih Penerbangan") carry an old number and are ignored. */
  private run = 0;
  private running = false;
  private overlayOpen = false;

  ngOnInit(): void {
    this.airlineList = [...(this.shareData.value.airlineList ?? [])];
    this.isOneway = this.manager.store.search?.isOneway ?? true;
    this.filterService.default(this.airlineList);
  }

  // Replaces the base's enter step: the overlay belongs to the schedule requests.
  override ionViewWillEnter(): void {
    if (this.journeyDepart.length === 0 && !this.running) this.requestSchedule();
    else this.filter();
  }

  requestSchedule(): void {
    const run = ++this.run;
    this.running = true;
    this.answered = 0;
    this.overlayOpen = true;
    void this.loadingService.show().catch(() => undefined);
    this.updateProgress(0);
    for (const code of this.airlineList) {
      this.manager.allSchedule(code).then(
        (answer) => this.onAnswer(run, code, answer),
        () => this.onAnswer(run, code, undefined),
      );
    }
  }

  /** Answers are not status-checked: a failure only counts as answered. */
  private onAnswer(run: number, code: string, answer: FlightScheduleAnswer | undefined): void {
    if (run !== this.run) return;
    this.answered++;
    const departs = Array.isArray(answer?.journeyDepart) ? answer.journeyDepart : [];
    if (departs.length > 0) {
      const returns = Array.isArray(answer?.journeyReturn) ? answer.journeyReturn : [];
      for (const journey of [...departs, ...returns]) journey.Airline ||= code;
      this.filterService.enableAirlineFilter(code);
      this.journeyDepart = this.journeyDepart.concat(departs);
      this.journeyReturn = this.journeyReturn.concat(returns);
    }
    this.updateProgress(this.answered);
    this.filter();
  }

  updateProgress(count: number): void {
    this.isProgress = count < this.airlineList.length;
    if (!this.isProgress) this.running = false;
    if (this.journeyDepart.length === 0 && this.isProgress) return;
    this.closeOverlay();
    if (this.journeyDepart.length === 0) void this.showFailed(NO_SCHEDULE_MESSAGE);
  }

  filterReturn(airline: string): FlightJourney[] {
    return this.journeyReturn.filter((journey) => journey.Airline === airline);
  }

  OnPickJourney(journey: FlightJourney, index: number): void {
    if (!((journey.totalPrice ?? 0) > 0)) return;
    this.idxPicked = index;
    this.form.airline = journey.Airline ?? '';
    this.form.selectedDepart = journey;
    this.isHideFooter = false;
    this.totalPrices = journey.totalPrice ?? 0;
  }

  OnSubmit(): void {
    if (!this.form.selectedDepart) return;
    if (this.isOneway) {
      this.dropRequests();
      void this.requestPrebook();
    } else {
      this.gotoReturn();
    }
  }

  gotoReturn(): void {
    void this.shareData
      .navigate('/flight/schedule-all/return', { journeyReturn: this.filterReturn(this.form.airline), form: this.form })
      .catch(() => undefined);
  }

  protected journeys(): FlightJourney[] {
    return this.journeyDepart;
  }

  private dropRequests(): void {
    this.run++;
    this.running = false;
    this.isProgress = false;
  }

  private closeOverlay(): void {
    if (!this.overlayOpen) return;
    this.overlayOpen = false;
    void this.loadingService.dismiss().catch(() => undefined);
  }
}
