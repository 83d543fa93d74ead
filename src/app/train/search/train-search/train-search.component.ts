/*
 * Runs the train search form: it loads operators and routes, lets the user pick operator,
 * stations, date and passengers, and emits the criteria on submit. Loading goes from loadTrains to
 * setTrain, which fills the origin list, while the destination list is that route without the
 * chosen origin. Reads that came back empty are repeated when a picker is tapped. In edit mode
 * most of the form is taken over from the search kept in TrainStore.
 */
import { Component, EventEmitter, inject, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { ModalService } from '../../../core/modal/modal.service';
import { ScreenRead } from '../../../core/read/screen-read';
import { ToastService } from '../../../core/ui/toast.service';
import { toBooleanAttribute } from '../../../core/utils/utils';
import { TrainStore } from '../../train.store';
import { TrainDataService } from '../../train-data.service';
import { TrainOperator, TrainRoute, TrainSearchCriteria, TrainStation } from '../../train-wire';
import { TrainStationPickerModal } from '../pickers/train-station-picker.modal';
import { TrainPickerModal } from '../pickers/train-picker.modal';
import { destinationStations, isSearchComplete, MAX_PASSENGER, newTrainSearch, ORIGIN_FIRST_MESSAGE, withAdults } from '../train-search.rules';
import { PickSide } from '../../../core/modal/pick-list/pick-list';
import { SearchFormFrame } from '../../../core/page/search-form-frame';

/**
 * Anything that is not an array counts as having no entries, so a failed read and an empty list
 * are treated alike.
 */
const hasEntries = (list: readonly unknown[] | null | undefined): boolean => Array.isArray(list) && list.length > 0;

/** The train search form; in edit mode it starts from the stored search. */
@Component({
  selector: 'app-train-search',
  templateUrl: './train-search.component.html',
  styleUrl: '../../../core/styles/search-rows.scss',
  standalone: false,
})
export class TrainSearchFormComponent implements OnInit, OnDestroy {
  private readonly toast = inject(ToastService);
  private readonly data = inject(TrainDataService);
  private readonly store = inject(TrainStore);
  private readonly modalService = inject(ModalService);
  private readonly dates = inject(DateService);

  @Input({ transform: toBooleanAttribute }) isEdit = false;
  @Output() readonly submitClick = new EventEmitter<TrainSearchCriteria>();

  readonly MAX_PASSENGER = MAX_PASSENGER;
  form: TrainSearchCriteria = newTrainSearch('');
  /**
   * Relies on dates being declared above, since field initialisers run in order.
   */
  minDeparture = this.dates.today;
  trainList: TrainOperator[] = [];
  route?: TrainRoute;
  routeOriginList: TrainStation[] = [];
  routeDestinationList: TrainStation[] = [];
  isBusy = false;
  private readonly frame = new SearchFormFrame();
  /** Resolves once the operators and their route are read. */
  ready?: Promise<void>;
  /** The master data read: a list the device cannot give says so, and the picker asks again when tapped. */
  readonly masterData = new ScreenRead();

  /** The error styling's window after a submit attempt. */
  get submitted(): boolean {
    return this.frame.submitted;
  }

  get dateId(): string {
    return this.isEdit ? 'date-in-edit' : 'date-in';
  }

  ngOnInit(): void {
    this.minDeparture = this.dates.today;
    // The form was created with an empty date, so today is set before a stored date may replace
    // it.
    this.form.dateDeparture = this.minDeparture;
    // Not awaited: loadTrains pauses at its first read, so the stored stations below are in the
    // form before setTrain uses the origin.
    this.ready = this.loadTrains();
    const stored = this.store.search;
    if (this.isEdit && stored) {
      // The stations are copied so that the form holds its own objects and not those of the store.
      this.form.origin = { ...stored.origin };
      this.form.destination = { ...stored.destination };
      this.form.paxAdult = stored.paxAdult;
      this.form.paxInfant = stored.paxInfant;
      this.form.dateDeparture = stored.dateDeparture;
    }
  }

  ngOnDestroy(): void {
    this.frame.stop();
  }

  private async loadTrains(): Promise<void> {
    const trains = await this.readMaster(() => this.data.train(), hasEntries);
    // nothing when it failed (said once) or a newer read took over
    if (!trains) return;
    this.trainList = trains;
    // The first operator is preselected, which also loads its route without a tap.
    if (trains[0]) await this.setTrain(trains[0]);
  }

  async setTrain(train: TrainOperator): Promise<void> {
    this.form.train = train;
    this.route = await this.readMaster(
      () => this.data.getRouteByID(train.ID),
      (route) => hasEntries(route?.Route),
    );
    // Without a route the list becomes empty, and that is what makes showStation read again.
    this.routeOriginList = this.route?.Route ?? [];
    // In edit mode the origin was filled in without setOrigin, so the destinations have to be
    // built here.
    if (this.isEdit) this.routeDestinationList = destinationStations(this.routeOriginList, this.form.origin.OriginID);
  }

  private readMaster<T>(read: () => Promise<T | undefined>, has: (value: T | undefined) => boolean): Promise<T | undefined> {
    // The same test serves twice: held uses it to decide whether to refresh the data files and
    // read a second time, and the screen read receives it as its mark of an answer.
    return this.masterData.run(() => this.data.held(read, has), { answered: has });
  }

  setOrigin(station: TrainStation): void {
    this.form.origin = station;
    // The list depends on the origin and must be rebuilt with each new one.
    this.routeDestinationList = destinationStations(this.routeOriginList, station.OriginID);
  }

  setDestination(station: TrainStation): void {
    this.form.destination = station;
  }

  async showTrain(): Promise<void> {
    // A tap retries a load that gave nothing; if the list is still empty, no sheet opens.
    if (this.trainList.length === 0) await this.loadTrains();
    if (this.trainList.length === 0) return;
    const chosen = await this.modalService.showBreakpoint<TrainOperator>(TrainPickerModal, { data: this.trainList });
    // Closing the sheet without a choice keeps the current operator and route.
    if (chosen) await this.setTrain(chosen);
  }

  async showStation(type: PickSide): Promise<void> {
    // The destination list is derived from the origin, so there is nothing sensible to offer
    // before one is chosen.
    if (type === 'Destination' && !this.form.origin.Origin) {
      void this.toast.showToast(ORIGIN_FIRST_MESSAGE);
      return;
    }
    // the master data may still have been on its way when the form started, or failed to load
    if (this.routeOriginList.length === 0) await (this.form.train.ID ? this.setTrain(this.form.train) : this.loadTrains());
    if (this.routeOriginList.length === 0) return;
    // Chosen only after the wait above, because setTrain replaces the lists instead of filling the
    // old arrays.
    const data = type === 'Origin' ? this.routeOriginList : this.routeDestinationList;
    const station = await this.frame.pickPlace(TrainStationPickerModal, type, data);
    if (!station) return;
    if (type === 'Origin') this.setOrigin(station);
    else this.setDestination(station);
  }

  setDeparture(date: string | undefined): void {
    if (date) this.form.dateDeparture = date;
  }

  setAdults(adults: number): void {
    // Replaces the whole form object, unlike the other setters, so a reference to the earlier form
    // goes stale.
    this.form = withAdults(this.form, adults);
  }

  setInfants(infants: number): void {
    this.form.paxInfant = infants;
  }

  async onSubmit(): Promise<void> {
    this.isBusy = true;
    // Marked before the check, so the error styling can apply to an incomplete form.
    this.frame.markSubmitted();
    // An incomplete form keeps isBusy on until the toast call has finished. A complete one is
    // emitted as the live form object, not as a copy.
    if (!isSearchComplete(this.form)) await this.toast.invalidForm();
    else this.submitClick.emit(this.form);
    this.isBusy = false;
  }
}
