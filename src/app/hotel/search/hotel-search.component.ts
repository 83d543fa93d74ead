/*
 * Holds the criteria of a hotel search while they are edited and emits them once no required field
 * is empty. On init it copies the stored search when editing, then loads the defaults and the
 * nationality list side by side; for a new search the defaults fill in the nationality and the
 * room types. Destination, nationality and room count come back from modal sheets, and a sheet
 * closed without a choice leaves the form as it was. Missing fields are worked out on submit and
 * after a destination or nationality choice, but are marked only while the frame counts the form
 * as submitted.
 */
import { Component, EventEmitter, inject, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { CommonService } from '../../core/common/common.service';
import { HotelSearchDefault } from '../../core/common/common.types';
import { DateService } from '../../core/date/date.service';
import { ModalService } from '../../core/modal/modal.service';
import { hasStatus, ScreenRead } from '../../core/read/screen-read';
import { ToastService } from '../../core/ui/toast.service';
import { toBooleanAttribute } from '../../core/utils/utils';
import { SearchFormFrame } from '../../core/page/search-form-frame';
import { HotelDataService } from '../hotel-data.service';
import { HotelManager } from '../hotel.manager';
import { HotelDestination, HotelNationality, HotelSearchCriteria, newHotelSearch } from '../models';
import { HotelDestinationComponent } from './hotel-destination.component';
import { HotelNationalityComponent } from './hotel-nationality.component';
import { HotelRoomCountComponent } from './hotel-room-count.component';
import { hotelIdOf, HotelSearchField, missingFields, resizeRoomTypes } from './hotel-search.rules';

/**
 * Shared by all instances of the form, so the first gets the uid "hotel-search-1" and the next
 * "hotel-search-2".
 */
let formCount = 0;

/** Kept defaults carry no status of their own; a fresh answer does. */
const answeredDefaults = (answer: HotelSearchDefault | undefined): boolean => hasStatus(answer) || !!answer?.RoomDefault;

/** The hotel search form, on the search page and in the result page's edit sheet. */
@Component({
  selector: 'app-hotel-search',
  templateUrl: './hotel-search.component.html',
  styleUrl: './hotel-search.component.scss',
  standalone: false,
})
export class HotelSearchComponent implements OnInit, OnDestroy {
  private readonly toast = inject(ToastService);
  private readonly common = inject(CommonService);
  private readonly data = inject(HotelDataService);
  private readonly manager = inject(HotelManager);
  private readonly modalService = inject(ModalService);
  private readonly dates = inject(DateService);

  @Input({ transform: toBooleanAttribute }) isEdit = false;
  @Output() readonly submitClick = new EventEmitter<HotelSearchCriteria>();

  /** Calendar and picker triggers of this form alone, never those of a form beneath. */
  readonly uid = `hotel-search-${++formCount}`;
  /**
   * Initialisers run in declaration order, so the date service has to be injected above this line.
   */
  form: HotelSearchCriteria = newHotelSearch(this.dates.today, this.dates.tomorrow);
  defaults?: HotelSearchDefault;
  nationalities: HotelNationality[] = [];
  readonly minCheckIn = this.dates.today;
  minCheckOut = this.dates.tomorrow;
  isBusy = false;
  /** Notes and error frames show for a while after the latest submit. */
  private readonly frame = new SearchFormFrame('latest');
  missing: HotelSearchField[] = [];
  /** The hotel defaults: without them there is no room row, so a failed read offers "Coba Lagi" there. */
  readonly defaultsRead = new ScreenRead();
  /** Resolves once the defaults and the nationality list have been asked for. */
  ready?: Promise<void>;

  get submitted(): boolean {
    return this.frame.submitted;
  }

  ngOnInit(): void {
    const stored = this.manager.store.search;
    if (this.isEdit && stored) {
      // The nested objects and the room array are copied as well, so edits here do not reach the
      // stored search.
      this.form = { ...stored, city: { ...stored.city }, paxPassport: { ...stored.paxPassport }, roomInfos: [...stored.roomInfos] };
    }
    // A stored search brings its own check-in, so the earliest check-out is worked out again:
    // check-in 2031-03-10 gives 2031-03-11.
    this.minCheckOut = this.dates.addDaysString(this.form.dateCheckIn, 1);
    this.ready = this.start();
  }

  ngOnDestroy(): void {
    this.frame.stop();
    this.defaultsRead.reset();
  }

  private async start(): Promise<void> {
    await Promise.all([this.loadDefaults(), this.loadNationalities()]);
  }

  /** Without defaults there is no nationality and no room row; a later entry asks again. */
  async loadDefaults(): Promise<void> {
    // Defaults already held, or a read still under way, make a further call a no-op, so two reads
    // never overlap.
    if (this.defaults?.RoomDefault || this.defaultsRead.pending) return;
    const answer = await this.defaultsRead.run(() => this.common.hotelDefault(), { answered: answeredDefaults });
    if (!answer?.RoomDefault) return;
    this.defaults = answer;
    // A stored search keeps its own nationality and rooms; the defaults are still held for adding
    // rooms later.
    if (this.isEdit && this.manager.store.search) return;
    // The form is usable while the defaults load, so a nationality picked in the meantime is kept.
    if (answer.Passport && !this.form.paxPassport.Name) this.form.paxPassport = { ...answer.Passport };
    // Starting from an empty list gives each room the default: roomCount 2 with "Double" becomes
    // two "Double" entries.
    this.form.roomInfos = resizeRoomTypes([], this.form.roomCount, answer.RoomDefault);
  }

  private async loadNationalities(): Promise<void> {
    // No list becomes an empty one, which showNationality takes as the cue to load again.
    this.nationalities = (await this.data.passport()) ?? [];
  }

  isMissing(field: HotelSearchField): boolean {
    return this.submitted && this.missing.includes(field);
  }

  async showDestination(): Promise<void> {
    const chosen = await this.modalService.showBreakpoint<HotelDestination>(HotelDestinationComponent);
    if (!chosen) return;
    this.form.city = chosen;
    // An ID such as "123^H9" names one hotel and gives "H9"; a plain "123" clears the field, so a
    // hotel chosen earlier does not linger.
    this.form.hotelID = chosen.ID?.includes('^') ? hotelIdOf(chosen.ID) : '';
    this.refreshMissing();
  }

  async showNationality(): Promise<void> {
    // The list may still be loading or may have come back empty, so it is asked for before the
    // sheet opens.
    if (this.nationalities.length === 0) await this.loadNationalities();
    const chosen = await this.modalService.showBreakpoint<HotelNationality>(HotelNationalityComponent, { data: this.nationalities });
    if (!chosen) return;
    this.form.paxPassport = chosen;
    this.refreshMissing();
  }

  async showRoomCount(): Promise<void> {
    const count = await this.modalService.showEnd<number>(HotelRoomCountComponent, { roomCount: this.form.roomCount });
    // A sheet closed without saving gives no count, and the rooms stay as they were.
    if (!count) return;
    this.form.roomCount = count;
    // Types already chosen survive from the front: "Twin", "Double" cut to one room leaves "Twin".
    this.form.roomInfos = resizeRoomTypes(this.form.roomInfos, count, this.defaults?.RoomDefault);
  }

  setRoomType(index: number, type: string): void {
    // Builds a new array instead of writing into the old one; an index outside the list changes
    // nothing.
    this.form.roomInfos = this.form.roomInfos.map((t, i) => (i === index ? type : t));
  }

  setCheckIn(date: string | undefined): void {
    if (date) this.form.dateCheckIn = date;
  }

  /** Closing the check-in calendar, even cancelled, puts check-out on the next day. */
  onDismissCheckIn(): void {
    this.form.dateCheckOut = this.dates.addDaysString(this.form.dateCheckIn, 1);
    // Relies on the check-out just set: the day after check-in is both the new check-out and the
    // earliest one allowed.
    this.minCheckOut = this.form.dateCheckOut;
  }

  setCheckOut(date: string | undefined): void {
    if (date) this.form.dateCheckOut = date;
  }

  async onSubmit(): Promise<void> {
    this.isBusy = true;
    this.frame.markSubmitted();
    // Recomputed here because the date setters do not refresh the list themselves.
    this.refreshMissing();
    if (this.missing.length > 0) {
      await this.toast.invalidForm();
    } else {
      // A form copied from the stored search brings its page along, so a new submit goes back to
      // page 0.
      this.form.currentPage = 0;
      this.submitClick.emit(this.form);
    }
    this.isBusy = false;
  }

  private refreshMissing(): void {
    this.missing = missingFields(this.form);
  }
}
