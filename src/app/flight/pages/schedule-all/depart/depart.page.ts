import { Component, OnInit } from '@angular/core';
import { finalize, Subscription } from 'rxjs';
import { ScreenRead } from '../../../../core/read/screen-read';
import { READ_FAILED_TEXT } from '../../../../core/widgets/read-failed/read-failed.component';
import { FlightJourney } from '../../../models';
import { AllSchedules } from '../../../schedule/all-schedules';
import { FlightAllSchedulePageBase } from '../../../schedule/flight-all-schedule-page.base';

export const NO_SCHEDULE_MESSAGE = 'Tidak ada Jadwal Penerbangan';
export const SOME_UNANSWERED_TEXT = 'Jadwal sebagian maskapai belum dapat dimuat.';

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

  readonly scheduleRead = new ScreenRead();
  /** The manager's fan-out of the current run; ended by "Pilih Penerbangan" or by leaving. */
  private fanOut?: Subscription;
  private running = false;
  private overlayOpen = false;

  ngOnInit(): void {
    this.airlineList = [...(this.shareData.value.airlineList ?? [])];
    this.isOneway = this.manager.view.search?.isOneway ?? true;
    this.manager.defaultScheduleFilter(this.airlineList);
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

  /**
   * Asks every airline (again, after "Coba Lagi"). Once all have answered, airlines whose call
   * got no answer at all are said once, and the page offers to ask again: their journeys are
   * not known, which is not "no schedule".
   */
  requestSchedule(): void {
    this.scheduleRead.reset();
    this.fanOut?.unsubscribe();
    this.running = true;
    this.overlayOpen = true;
    void this.loadingService.show();
    this.updateProgress(0);
    void this.scheduleRead.run(() => this.gather(), { answered: (all) => (all?.unanswered ?? 0) === 0 });
  }

  /** The fan-out as one read: it ends with the last answer, or when it is dropped. */
  private gather(): Promise<AllSchedules | undefined> {
    return new Promise((done) => {
      let last: AllSchedules | undefined;
      this.fanOut = this.manager
        .allSchedules(this.airlineList)
        .pipe(finalize(() => done(last)))
        .subscribe((gathered) => {
          last = gathered;
          this.show(gathered);
        });
    });
  }

  private show(gathered: AllSchedules): void {
    this.journeyDepart = gathered.journeyDepart;
    this.journeyReturn = gathered.journeyReturn;
    this.updateProgress(gathered.answered, gathered.unanswered);
    this.filter();
  }

  updateProgress(count: number, unanswered = 0): void {
    this.isProgress = count < this.airlineList.length;
    if (!this.isProgress) this.running = false;
    if (this.journeyDepart.length === 0 && this.isProgress) return;
    this.closeOverlay();
    if (this.journeyDepart.length === 0 && unanswered === 0) void this.showFailed(NO_SCHEDULE_MESSAGE);
  }

  /** The text over "Coba Lagi": some airlines or all of them could not be asked. */
  get failedText(): string {
    return this.journeyDepart.length > 0 ? SOME_UNANSWERED_TEXT : READ_FAILED_TEXT;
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
    // a dropped fan-out says nothing about the airlines it did not wait for
    this.scheduleRead.reset();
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
