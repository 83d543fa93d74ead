/*
 * Keeps one flight search record and lets the user edit it through picker sheets until a complete
 * record is emitted to the host. At the start the airline list and the airports load side by side,
 * and the airports then pass through setAirline, which narrows them by the airline's route. The
 * origin in turn narrows the destinations, and each change of airline or city ends in checkSwipe,
 * which reads the form and both narrowed lists. The passenger and class sheets hand back a record
 * that replaces the form, while the other pickers write single fields.
 */
import { Component, EventEmitter, inject, OnDestroy, OnInit, Output } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { ModalService } from '../../../core/modal/modal.service';
import { CacheService } from '../../../core/cache/cache.service';
import { AnswerCheck } from '../../../core/page/answer-check.service';
import { ScreenRead } from '../../../core/read/screen-read';
import { ToastService } from '../../../core/ui/toast.service';
import { FlightManager } from '../../flight.manager';
import { allAirlines, CITY_DEFAULT, FlightAirline, FlightCity, FlightClassEnum, FlightRoute, FlightSearchCriteria } from '../../models';
import { FlightDataService, KEY_AIRLINE_LIST } from '../flight-data.service';
import { destinationCities, hasCity, infantsExceedAdults, isSearchComplete, isSwappable, originCities, paxText } from '../flight-search.rules';
import { FlightAirlineModal } from '../pickers/flight-airline.modal';
import { FlightCityModal } from '../pickers/flight-city.modal';
import { FlightClassModal } from '../pickers/flight-class.modal';
import { FlightPassengerCountModal } from '../pickers/flight-passenger-count.modal';
import { PickSide } from '../../../core/modal/pick-list/pick-list';
import { SearchFormFrame, swapPlaces } from '../../../core/page/search-form-frame';

export const INFANT_LIMIT_MESSAGE = 'Jumlah bayi tidak boleh melebihi penumpang dewasa';
export const ORIGIN_FIRST_MESSAGE = 'Pilih keberangkatan terlebih dahulu';

/**
 * Each call spreads CITY_DEFAULT twice, so origin and destination are separate objects and a write
 * into one reaches neither the other nor the constant.
 */
export function newFlightSearch(today: string): FlightSearchCriteria {
  return {
    airline: allAirlines(),
    isOneway: true,
    origin: { ...CITY_DEFAULT },
    destination: { ...CITY_DEFAULT },
    dateDeparture: today,
    dateReturn: today,
    paxAdult: 1,
    paxChild: 0,
    paxInfant: 0,
    promoCode: '',
    airlineAccessCode: '',
    flightClass: FlightClassEnum.Ekonomi,
  };
}

/** The flight search form; hands its own record to the host on a complete submit. */
@Component({
  selector: 'app-flight-search',
  templateUrl: './flight-search.component.html',
  styleUrls: ['./flight-search.component.scss', '../search-fields.scss'],
  standalone: false,
})
export class FlightSearchComponent implements OnInit, OnDestroy {
  private readonly answers = inject(AnswerCheck);
  private readonly cache = inject(CacheService);
  private readonly toast = inject(ToastService);
  private readonly data = inject(FlightDataService);
  private readonly manager = inject(FlightManager);
  private readonly modalService = inject(ModalService);
  private readonly dates = inject(DateService);

  @Output() readonly submitClick = new EventEmitter<FlightSearchCriteria>();

  /**
   * Field initialisers run from top to bottom, so the dates service must stay declared above this
   * line and the two minimum dates.
   */
  form: FlightSearchCriteria = newFlightSearch(this.dates.today);
  /**
   * Undefined means no list has arrived yet, which is not the same as an empty list: airlineRowOff
   * and showAirline both test for it.
   */
  airlineList?: FlightAirline[];
  readonly airlineRead = new ScreenRead();
  cityList: FlightCity[] = [];
  cityOriginList: FlightCity[] = [];
  cityDestinationList: FlightCity[] = [];
  route?: FlightRoute;
  swipeabble = false;
  /** From the tap on "Cari Tiket" until the form has been checked. */
  isBusy = false;
  private readonly frame = new SearchFormFrame();
  minDeparture = this.dates.today;
  minReturn = this.dates.today;
  /** Resolves once the airports and the default airline are in place. */
  ready?: Promise<void>;

  /** The error styling's window after a submit attempt. */
  get submitted(): boolean {
    return this.frame.submitted;
  }

  get paxText(): string {
    return paxText(this.form);
  }

  ngOnInit(): void {
    this.ready = this.start();
  }

  ngOnDestroy(): void {
    this.frame.stop();
  }

  private async start(): Promise<void> {
    // Not awaited, so the airports do not wait for the airline list; ready can therefore resolve
    // while airlineList is still undefined.
    void this.requestAirline();
    await this.loadCities();
  }

  private async loadCities(): Promise<void> {
    try {
      // A missing answer and a failed read both end as an empty list, which makes showCity load
      // again the next time it is opened.
      this.cityList = (await this.data.city()) ?? [];
    } catch {
      this.cityList = [];
    }
    this.cityOriginList = [...this.cityList];
    this.cityDestinationList = [...this.cityList];
    // Passing the current airline again applies its route to the fresh airports. As it is the same
    // object, the reset of the ID in setAirline does not run.
    await this.setAirline(this.form.airline);
  }

  /** An empty cached list counts as missing. A read without an answer has said so; the airline row asks again. */
  async requestAirline(): Promise<void> {
    const cached = this.cache.load<FlightAirline[]>(KEY_AIRLINE_LIST);
    if (Array.isArray(cached) && cached.length > 0) {
      this.airlineList = cached;
      return;
    }
    const answer = await this.airlineRead.run(() => this.manager.airline(), { overlay: true });
    // Only a list that passed the auth check is cached and shown. An empty list is stored as well,
    // but the length test above makes the next call ask the server again.
    if (answer && this.answers.checkAuth(answer) && Array.isArray(answer.airLinesList)) {
      this.cache.save(KEY_AIRLINE_LIST, answer.airLinesList);
      this.airlineList = answer.airLinesList;
    }
  }

  async setAirline(airline: FlightAirline): Promise<void> {
    const replaced = this.form.airline;
    // a prebook may have written a journey's code into the all-airlines choice
    if (replaced && replaced !== airline && replaced.Name === 'Semua Maskapai') replaced.ID = 'All';
    this.form.airline = airline;
    try {
      this.route = await this.data.getRouteByID(airline.ID);
    } catch {
      // A failed route read does not stop the change of airline: the city rules below then work
      // with an undefined route and the full airport list.
      this.route = undefined;
    }
    this.cityOriginList = originCities(this.route, this.cityList);
    // An origin the new airline does not offer clears both places, and the destinations are worked
    // out for an empty origin. If the origin stays, the destinations are filtered first, because
    // the check of the current destination reads that new list.
    if (!hasCity(this.cityOriginList, this.form.origin.ID)) {
      this.form.origin = { ...CITY_DEFAULT };
      this.form.destination = { ...CITY_DEFAULT };
      this.cityDestinationList = destinationCities(this.route, airline, '', this.cityList);
    } else {
      this.filterDestinationCity(this.form.origin.ID);
      if (!hasCity(this.cityDestinationList, this.form.destination.ID)) this.form.destination = { ...CITY_DEFAULT };
    }
    this.checkSwipe();
  }

  filterDestinationCity(originId: string): void {
    this.cityDestinationList = destinationCities(this.route, this.form.airline, originId, this.cityList);
  }

  setOrigin(city: FlightCity): void {
    this.form.origin = city;
    // The destination list has to be renewed before checkSwipe, which takes it as an argument.
    this.filterDestinationCity(city.ID);
    this.checkSwipe();
  }

  setDestination(city: FlightCity): void {
    this.form.destination = city;
    this.checkSwipe();
  }

  checkSwipe(): void {
    this.swipeabble = isSwappable(this.form, this.cityOriginList, this.cityDestinationList);
  }

  /** The row is off while the list is on its way; after a read without an answer it asks again. */
  get airlineRowOff(): boolean {
    return !this.airlineList && !this.airlineRead.failed;
  }

  async showAirline(): Promise<void> {
    // A tap after a failed read asks again and waits. If there is still no list, the sheet stays
    // closed.
    if (!this.airlineList && this.airlineRead.failed) await this.requestAirline();
    if (!this.airlineList) return;
    const chosen = await this.modalService.showBreakpoint<FlightAirline>(FlightAirlineModal, { data: this.airlineList, isAllMaskapai: true });
    if (chosen) await this.setAirline(chosen);
  }

  setPlace(side: PickSide, city: FlightCity): void {
    if (side === 'Origin') this.setOrigin(city);
    else this.setDestination(city);
  }

  async showCity(type: PickSide): Promise<void> {
    if (type === 'Destination' && !this.form.origin.Name) {
      void this.toast.showToast(ORIGIN_FIRST_MESSAGE);
      return;
    }
    // master data still being stored when the form started
    if (this.cityList.length === 0) await this.loadCities();
    // Picked only after the possible reload above, since loadCities replaces both lists and an
    // earlier reference would still be the empty one.
    const data = type === 'Origin' ? this.cityOriginList : this.cityDestinationList;
    const city = await this.frame.pickPlace(FlightCityModal, type, data);
    // Closing the sheet without a city leaves the form as it was.
    if (city?.ID) this.setPlace(type, city);
  }

  swipeCity(): void {
    // The swap gets setPlace instead of writing the form itself, so the cities it sets go through
    // setOrigin and setDestination and refresh the list and the swap flag.
    swapPlaces(this.form.origin, this.form.destination, (side, city) => this.setPlace(side, city));
  }

  async showPassenger(): Promise<void> {
    const returned = await this.modalService.showEnd<FlightSearchCriteria>(FlightPassengerCountModal, { form: this.form });
    if (returned) this.form = returned;
    // The returned record is already in the form when it is checked. With 2 adults and 2 infants,
    // lowering the adults to 1 shows the message and opens the sheet again. Closing it without a
    // record changes nothing, so the loop goes round until the infants fit.
    while (infantsExceedAdults(this.form)) {
      void this.toast.showDanger(INFANT_LIMIT_MESSAGE);
      const again = await this.modalService.showEnd<FlightSearchCriteria>(FlightPassengerCountModal, { form: this.form });
      if (again) this.form = again;
    }
  }

  async showClass(): Promise<void> {
    const returned = await this.modalService.showEnd<FlightSearchCriteria>(FlightClassModal, { form: this.form, FlightClassEnum });
    if (returned) this.form = returned;
  }

  setDeparture(date: string | undefined): void {
    if (date) this.form.dateDeparture = date;
  }

  setReturn(date: string | undefined): void {
    if (date) this.form.dateReturn = date;
  }

  /** Closing the departure calendar, even cancelled, moves the return date to it. */
  onDismissDeparture(): void {
    // The lower bound and the return date move together: with departure on day 10 and return on
    // day 12, closing the calendar sets both minReturn and the return to day 10.
    this.minReturn = this.form.dateDeparture;
    this.form.dateReturn = this.form.dateDeparture;
  }

  setOneway(on: boolean): void {
    this.form.isOneway = on;
  }

  async onSubmit(): Promise<void> {
    this.isBusy = true;
    // Marked before the check, so that the error styling also covers an attempt that is turned
    // down.
    this.frame.markSubmitted();
    if (!isSearchComplete(this.form)) {
      await this.toast.invalidForm();
      this.isBusy = false;
      return;
    }
    // The emitter is synchronous, so isBusy drops once the host's handler has returned;
    // asynchronous work started there is not waited for.
    this.submitClick.emit(this.form);
    this.isBusy = false;
  }
}
