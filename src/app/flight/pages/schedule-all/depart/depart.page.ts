import { Component, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { FlightJourney } from '../../../models';
import { AllSchedules } from '../../../schedule/all-schedules';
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

  /** The manager's fan-out of the current run; ended by "Pilih Penerbangan" or by leaving. */
  private fanOut?: Subscription;
  private running = false;
  private overlayOpen = false;

  ngOnInit(): void {
    this.airlineList = [...(this.shareData.value.airlineList ?? [])];
    this.isOneway = this.manager.store.search?.isOneway ?? true;
    this.filterService.default(this.airlineList);
  }

  /** An enter step of its own, without the base's release: the overlay belongs to the schedule requests. */
  protected override onEnter(): void {
    if (this.journeyDepart.length === 0 && !this.running) this.requestSchedule();
    else this.filter();
  }

  override ngOnDestroy(): void {
    this.dropRequests();
    super.ngOnDestroy();
  }

  requestSchedule(): void {
    this.fanOut?.unsubscribe();
    this.running = true;
    this.overlayOpen = true;
    void this.loadingService.show();
    this.updateProgress(0);
    this.fanOut = this.manager.allSchedules(this.airlineList).subscribe((gathered) => this.show(gathered));
  }

  private show(gathered: AllSchedules): void {
    this.journeyDepart = gathered.journeyDepart;
    this.journeyReturn = gathered.journeyReturn;
    this.updateProgress(gathered.answered);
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
    this.fanOut?.unsubscribe();
    this.fanOut = undefined;
    this.running = false;
    this.isProgress = false;
  }

  private closeOverlay(): void {
    if (!this.overlayOpen) return;
    this.overlayOpen = false;
    void this.loadingService.dismiss();
  }
}
