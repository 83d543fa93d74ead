/*
 * Lists the schedules found by one search and lets the agent sort, filter, pick one or change the
 * search. The answer arrives through `ShareData`; `show` turns it into rows and `buildList`
 * derives the visible list from those rows and the filter kept in the manager. The visible list
 * does not update by itself, so a change of sort or filter must reach the manager first and be
 * followed by `buildList`. An edited search that brings no usable answer puts the manager back to
 * its earlier snapshot, so that state and list still match.
 */
import { Component, inject, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { optionsOutline } from 'ionicons/icons/options-outline';
import { formatDate } from '../../../core/format/format-date';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ModalService } from '../../../core/modal/modal.service';
import { ScreenRead } from '../../../core/read/screen-read';
import { ShareData } from '../../../core/routing/share-data.service';
import { TrainEditSearchModal } from '../../schedule/edit-modal/train-edit.modal';
import { TrainScheduleFilterService } from '../../schedule/train-schedule-filter.service';
import {
  availabilityLabel,
  hasSchedules,
  NOT_FOUND_MESSAGE,
  scheduleRows,
  SORT_CHOICES,
  trainNames,
  TrainScheduleRow,
  TrainScheduleSort,
} from '../../schedule/train-schedule.rules';
import { TrainManager } from '../../train.manager';
import { TrainScheduleAnswer, TrainSearchCriteria } from '../../train-wire';

export const TRAIN_PAX = '/train/pax';
export const TRAIN_SEARCH = '/train/search';
/** Height of one schedule card in the virtual list. */
export const CARD_HEIGHT = 132;

/** The schedule cards of one search, with sort pills, filter sheet and search edit. */
@Component({
  selector: 'app-schedule',
  templateUrl: './schedule.page.html',
  styleUrl: './schedule.page.scss',
  standalone: false,
})
export class TrainSchedulePage extends AuthPageBase implements OnInit {
  readonly manager = inject(TrainManager);
  readonly filterService = inject(TrainScheduleFilterService);
  private readonly shareData = inject(ShareData);
  private readonly modalService = inject(ModalService);

  readonly sorts = SORT_CHOICES;
  readonly cardHeight = CARD_HEIGHT;
  readonly availabilityLabel = availabilityLabel;
  response?: TrainScheduleAnswer;
  trainSchedule: TrainScheduleRow[] = [];
  filteredJourney?: TrainScheduleRow[];
  /**
   * The page's own copy of the chosen sort; the empty string means none. `buildList` does not read
   * it, as the sorting uses the manager's filter.
   */
  filtersort: TrainScheduleSort | '' = '';
  /** The edit search's read: one that got no answer says so and keeps the list. */
  readonly schedules = new ScreenRead();

  constructor() {
    super();
    // Registers the icon so that it can be used by name.
    addIcons({ optionsOutline });
  }

  get title(): string {
    return `${this.response?.OriginFullName ?? ''} - ${this.response?.DestinationFullName ?? ''}`;
  }

  get subTitle(): string {
    const search = this.manager.view.search;
    if (!search) return '';
    // 2 adults and 1 infant read "2 Dewasa, 1 Anak"; with 0 infants the second part is left out.
    const infants = search.paxInfant > 0 ? `, ${search.paxInfant} Anak` : '';
    return `${formatDate(search.dateDeparture, 'dd MMM yyyy')}, ${search.paxAdult} Dewasa${infants}`;
  }

  get originCode(): string {
    return this.manager.view.search?.origin?.OriginID ?? '';
  }

  get destinationCode(): string {
    return this.manager.view.search?.destination?.OriginID ?? '';
  }

  ngOnInit(): void {
    const handed = this.shareData.value.response as TrainScheduleAnswer | undefined;
    // The handed answer is taken once and cleared, so a later visit cannot show it again.
    this.shareData.value = {};
    if (!handed || !this.manager.view.search) {
      // opened without a search (a reload, a link)
      void this.router.navigateByUrl(TRAIN_SEARCH, { replaceUrl: true }).catch(() => undefined);
      return;
    }
    this.show(handed);
  }

  private show(answer: TrainScheduleAnswer): void {
    this.response = answer;
    this.trainSchedule = scheduleRows(answer);
    // Must come before `buildList`: the filter drops a row whose train name has no checked entry,
    // so it needs the names of this answer and not those of the previous one.
    this.manager.defaultScheduleFilter(trainNames(answer));
    this.filtersort = '';
    this.buildList();
  }

  buildList(): void {
    // `undefined` means the search gave no rows at all, while an empty array means the filter hid
    // them all.
    this.filteredJourney = this.trainSchedule.length === 0 ? undefined : this.filterService.apply(this.trainSchedule, this.manager.view.search);
  }

  tapSort(sort: TrainScheduleSort): void {
    // A second tap on the active sort clears it.
    this.filtersort = this.filtersort === sort ? '' : sort;
    // The filter service sorts by the manager's value, so this has to be stored before the list is
    // rebuilt.
    this.manager.sortSchedules(this.filtersort);
    this.buildList();
  }

  async openFilter(): Promise<void> {
    // Both "Simpan" and "Reset" close the sheet with true; without that the list stays as it is.
    if (!(await this.filterService.showModal())) return;
    // The sheet can change the sort too, so the page's copy is read back from the filter.
    this.filtersort = this.filterService.filter.sort || '';
    this.buildList();
  }

  pick(row: TrainScheduleRow): void {
    // A row with status '0' ignores the tap: no pick is stored and no navigation starts.
    if (row.Availability?.AvailabilityStatus === '0') return;
    // Stored before navigating, because the passenger page reads the pick from the manager on init
    // and goes back to the search when it finds none.
    this.manager.pickSchedule(row.schedule, row.idxAvailable);
    void this.router.navigateByUrl(TRAIN_PAX).catch(() => undefined);
  }

  async editSearch(): Promise<void> {
    const criteria = await this.modalService.showEnd<TrainSearchCriteria>(TrainEditSearchModal);
    if (!criteria) return;
    // Taken before the call, so that it holds the state belonging to the list still on screen.
    const before = this.manager.snapshot();
    const answer = await this.schedules.run(() => this.manager.schedule(criteria), { overlay: true });
    if (answer && this.checkAuth(answer) && hasSchedules(answer)) {
      this.show(answer);
      return;
    }
    this.manager.restore(before);
    // no answer: the read has said so already
    if (answer) await this.alertService.fail(NOT_FOUND_MESSAGE, 'Gagal');
  }

  /**
   * One train can give several rows that differ in `idxAvailable`. The index at the end keeps keys
   * unique even when all the other parts repeat.
   */
  readonly trackByRow = (index: number, row: TrainScheduleRow): string => `${row.TrainNumber}|${row.DateDeparture}|${row.idxAvailable}|${index}`;
}
