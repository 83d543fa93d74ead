/*
 * Collects a group fare request in one form object and sends it through the flight group API. The
 * airline and city pickers write ID and name together, the date setters keep the time part of the
 * stored text, and a city can be picked only after an airline. A submit runs the passenger check,
 * the completeness check and a confirmation question in that order, and the first that refuses
 * ends the attempt. A successful answer opens a modal whose buttons choose the next page.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { FlightGroupApiService } from '../../flight-group.api';
import { FlightAirline, FlightCity, FlightGroupRequest } from '../../models';
import { FlightDataService } from '../../search/flight-data.service';
import { FlightAirlineModal } from '../../search/pickers/flight-airline.modal';
import { PickSide } from '../../../core/modal/pick-list/pick-list';
import { FlightCityModal } from '../../search/pickers/flight-city.modal';
import { isGroupComplete, MAX_PAX, MIN_PAX, newGroupRequest, paxInvalid, swapCities, withDay } from './group.rules';
import { SearchFormFrame } from '../../../core/page/search-form-frame';

export const AIRLINE_FIRST_MESSAGE = 'Pilih maskapai terlebih dahulu';
export const SUCCESS_SCREEN = {
  img: '/assets/img/success-check.svg',
  title: 'Permintaan Berhasil',
  body: 'Permintaan booking tiket pesawat grup telah kami terima. Mohon menunggu balasan dari tim kami.',
  buttons: ['Pencarian Tiket Pesawat', 'Beranda'],
};
const HOME_BUTTON = 1;

/** A group fare request to the agency; its answer comes outside the app. */
@Component({
  selector: 'app-group',
  templateUrl: './group.page.html',
  styleUrls: ['./group.page.scss', '../../search/search-fields.scss'],
  standalone: false,
})
export class FlightGroupPage extends AuthPageBase implements OnInit, OnDestroy {
  private readonly api = inject(FlightGroupApiService);
  private readonly data = inject(FlightDataService);
  private readonly modalService = inject(ModalService);
  private readonly dates = inject(DateService);

  readonly MIN_PAX = MIN_PAX;
  readonly MAX_PAX = MAX_PAX;
  /**
   * Initializers run from top to bottom, so dates must be injected above this line. The two bounds
   * below copy their text from this form, and later edits or a swap leave minDeparture at the
   * opening day.
   */
  form: FlightGroupRequest = newGroupRequest(this.dates.todayFull);
  minDeparture = this.form.dateDeparture;
  minReturn = this.form.dateReturn;
  private readonly frame = new SearchFormFrame();
  airlineList: FlightAirline[] = [];
  cityList: FlightCity[] = [];

  /** The error notes' window after a submit attempt. */
  get submitted(): boolean {
    return this.frame.submitted;
  }

  get paxInvalid(): boolean {
    return paxInvalid(this.form.totalPax);
  }

  /** Calendars take days; the bounds keep only their day. */
  get minDepartureDay(): string {
    return this.minDeparture.slice(0, 10);
  }

  get minReturnDay(): string {
    return this.minReturn.slice(0, 10);
  }

  ngOnInit(): void {
    void this.loadLists();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.frame.stop();
  }

  /**
   * Airlines are read first, so a failure there also skips the cities, while a failure on the
   * cities keeps the airlines already stored. A later picker tap tries again while its own list is
   * empty.
   */
  async loadLists(): Promise<void> {
    try {
      this.airlineList = (await this.data.airline()) ?? [];
      this.cityList = (await this.data.city()) ?? [];
    } catch {
      // the pickers then open empty
    }
  }

  async showAirline(): Promise<void> {
    // master data still being stored when the page opened
    if (this.airlineList.length === 0) await this.loadLists();
    const airline = await this.modalService.showBreakpoint<FlightAirline>(FlightAirlineModal, { data: this.airlineList, isAllMaskapai: false });
    if (!airline) return;
    this.form.airlineID = airline.ID;
    this.form.airlineName = airline.Name;
  }

  async showCity(type: PickSide): Promise<void> {
    if (!this.form.airlineID) {
      void this.toast.showToast(AIRLINE_FIRST_MESSAGE);
      return;
    }
    if (this.cityList.length === 0) await this.loadLists();
    const city = await this.frame.pickPlace<FlightCity>(FlightCityModal, type, this.cityList);
    // Closing the picker without a choice, or a city without an ID, leaves the earlier city in the
    // form.
    if (!city?.ID) return;
    if (type === 'Origin') {
      this.form.origin = city.ID;
      this.form.originName = city.Name;
    } else {
      this.form.destination = city.ID;
      this.form.destinationName = city.Name;
    }
  }

  swipeCity(): void {
    this.form = swapCities(this.form);
  }

  setDeparture(day: string | undefined): void {
    // With 2030-05-01T08:15 stored and 2030-05-04 picked, the result is 2030-05-04T08:15; an
    // undefined day changes nothing.
    this.form.dateDeparture = withDay(this.form.dateDeparture, day);
  }

  setReturn(day: string | undefined): void {
    this.form.dateReturn = withDay(this.form.dateReturn, day);
  }

  onDismissDeparture(): void {
    // The earliest return and the return itself both move to the chosen departure, so a return
    // picked before is replaced and cannot stay ahead of a later departure.
    this.minReturn = this.form.dateDeparture;
    this.form.dateReturn = this.form.dateDeparture;
  }

  setOneWay(on: boolean): void {
    this.form.isOneWay = on;
  }

  /** Digits only arrive here; an emptied field holds no value. */
  setNumber(field: 'totalPax' | 'estimatedBudget', text: string | null | undefined): void {
    // Number('') would give 0, so empty text is caught first: '' becomes null and '25' becomes 25.
    const value = text === null || text === undefined || text === '' ? null : Number(text);
    // Null can be stored here despite the cast; paxInvalid counts it as invalid, so it stops at
    // submit.
    if (field === 'totalPax') this.form.totalPax = value as number;
    else this.form.estimatedBudget = value;
  }

  setPhone(text: string | null | undefined): void {
    this.form.phone = text ?? '';
  }

  async onSubmit(): Promise<void> {
    this.busy();
    this.frame.markSubmitted();
    // 10 and 180 pass, 9 and 181 end the attempt. isGroupComplete only asks whether a count is
    // present, so the range has to be tested here.
    if (this.paxInvalid) {
      this.release();
      return;
    }
    if (await this.invalidForm(isGroupComplete(this.form))) return;
    if (await this.cancelConfirm('Request Group', 'Apakah Anda Yakin?')) return;
    void this.requestGroup();
    this.release();
  }

  async requestGroup(): Promise<void> {
    const answer = await this.whileLoading(() => this.api.group(this.form));
    if (this.checkAuth(answer)) await this.successModal();
    else await this.showFailed(answer.respStatus, 'request');
  }

  async successModal(): Promise<void> {
    // The spread gives the modal a button array of its own, apart from the shared constant. The
    // result is then compared with 1, the position of Beranda; any other value leads to the flight
    // search.
    const chosen = await this.modalService.showSuccess({ ...SUCCESS_SCREEN, buttons: [...SUCCESS_SCREEN.buttons] });
    try {
      await this.router.navigateByUrl(chosen === HOME_BUTTON ? '/home' : '/flight/search');
    } catch {
      // a refused navigation keeps the page
    }
  }
}
