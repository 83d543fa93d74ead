import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, inject, ViewChild } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { ShareData } from '../../../core/routing/share-data.service';
import { ReadOnly } from '../../../core/state/read-only';
import { HotelManager, HotelSearchEdit } from '../../hotel.manager';
import { detailRoute, HOTEL_SEARCH_URL, runSearch } from '../../hotel-road';
import { HotelSearchCriteria } from '../../models';
import { HotelListItem, HotelSearchAnswer } from '../../hotel-wire';
import { HotelEditSearchComponent } from '../../result/hotel-edit-search.component';
import { HotelFilterComponent } from '../../result/hotel-filter.component';
import { hasMorePages, newResultState, resultSubtitle, resultTitle, STAR_CHIPS, takeInPage } from '../../result/hotel-result.rules';

/** A card's height in the virtual list. */
export const HOTEL_CARD_PX = 128;
/** The next page is asked for once the end of the list is this close. */
export const NEXT_PAGE_DISTANCE_PX = 2 * HOTEL_CARD_PX;
export const EMPTY_HEADER = 'Maaf';
export const EMPTY_MESSAGE = 'Data hotel tidak ditemukan';

type Row = { hotel: HotelListItem } | { loader: true };

/** The hotels of the last search, page by page as the agent scrolls. */
@Component({
  selector: 'app-search-result',
  templateUrl: './search-result.page.html',
  styleUrl: './search-result.page.scss',
  standalone: false,
})
export class HotelSearchResultPage extends AuthPageBase {
  readonly manager = inject(HotelManager);
  readonly shareData = inject(ShareData);
  private readonly modalService = inject(ModalService);
  @ViewChild(CdkVirtualScrollViewport) viewport?: CdkVirtualScrollViewport;

  readonly stars = STAR_CHIPS;
  readonly HOTEL_CARD_PX = HOTEL_CARD_PX;
  readonly placeholders = [0, 1];
  state = newResultState();
  rows: Row[] = [];
  /** The search the list shows: the store's own until the filter sheet hands a record of its own. */
  private listed?: ReadOnly<HotelSearchCriteria>;
  private filtered?: HotelSearchCriteria;
  loaderEnabled = false;
  /** The list from page 1 after a star or filter change: a failed one offers "Coba Lagi". */
  readonly reloadRead = new ScreenRead();
  /** The next page: a failed one is asked for again from the end of the list. */
  readonly pageRead = new ScreenRead();
  /** A search from the edit sheet. */
  readonly searchRead = new ScreenRead();
  /** Each reload and new search starts a generation; answers of an older one are dropped. */
  private generation = 0;
  private loadingPage = false;
  private entered = false;

  get form(): ReadOnly<HotelSearchCriteria> | undefined {
    return this.filtered ?? this.listed;
  }

  get title(): string {
    return resultTitle(this.manager.view.search);
  }

  get subtitle(): string {
    return resultSubtitle(this.manager.view.search, this.manager.view.roomInfos);
  }

  protected override onEnter(): void {
    super.onEnter();
    if (this.entered) return;
    this.entered = true;
    const handed = this.shareData.value.response as HotelSearchAnswer | undefined;
    this.shareData.value = {};
    if (!handed || !this.manager.view.search) {
      void this.router.navigateByUrl(HOTEL_SEARCH_URL, { replaceUrl: true }).catch(() => false);
      return;
    }
    this.startList(handed);
  }

  private startList(answer: HotelSearchAnswer): void {
    this.generation++;
    this.listed = this.manager.view.search;
    this.filtered = undefined;
    this.state = newResultState();
    this.takeIn(answer);
  }

  private takeIn(answer: HotelSearchAnswer): void {
    if (!this.form) return;
    this.state = takeInPage(this.state, answer, this.form);
    this.loaderEnabled = hasMorePages(this.state);
    this.loadingPage = false;
    this.refreshRows();
    if (this.state.isEmptyHotel) void this.alertService.fail(EMPTY_MESSAGE, EMPTY_HEADER);
  }

  private refreshRows(): void {
    const rows: Row[] = this.state.hotels.map((hotel) => ({ hotel }));
    if (this.loaderEnabled && rows.length > 0) rows.push({ loader: true });
    this.rows = rows;
  }

  onScrolled(): void {
    const bottom = this.viewport?.measureScrollOffset('bottom') ?? Number.POSITIVE_INFINITY;
    if (bottom <= NEXT_PAGE_DISTANCE_PX) void this.nextPage();
  }

  async nextPage(): Promise<void> {
    if (!this.form || this.loadingPage || !this.loaderEnabled) return;
    if (!hasMorePages(this.state)) {
      this.loaderEnabled = false;
      this.refreshRows();
      return;
    }
    this.loadingPage = true;
    const generation = this.generation;
    // the page shown is still the last one received: a failed request asks for the same page again
    this.edit({ currentPage: this.state.currentPage + 1 });
    const form = this.form;
    const answer = await this.pageRead.run(() => this.manager.searchFilter(form));
    if (generation !== this.generation) return;
    if (answer && this.checkAuth(answer)) {
      this.takeIn(answer);
      return;
    }
    this.loadingPage = false;
    this.refreshRows();
  }

  async filterPage(): Promise<void> {
    if (!this.form) return;
    const generation = ++this.generation;
    this.pageRead.reset();
    this.state = newResultState();
    this.loaderEnabled = false;
    this.loadingPage = false;
    this.refreshRows();
    this.edit({ currentPage: 1 });
    const form = this.form;
    const answer = await this.reloadRead.run(() => this.manager.searchFilter(form), { overlay: true });
    if (generation !== this.generation || !answer) return;
    if (this.checkAuth(answer)) this.takeIn(answer);
  }

  changeStar(star: number): void {
    if (!this.form || this.form.rating === star) return;
    this.edit({ rating: star });
    void this.filterPage();
  }

  async showFilter(): Promise<void> {
    const edited = await this.modalService.showBreakpoint<HotelSearchCriteria>(HotelFilterComponent, { prevForm: this.form });
    if (!edited) return;
    this.filtered = edited;
    await this.filterPage();
  }

  async showEdit(): Promise<void> {
    const record = await this.modalService.showBreakpoint<HotelSearchCriteria>(HotelEditSearchComponent);
    if (record) await this.requestSearch(record);
  }

  async requestSearch(record: HotelSearchCriteria): Promise<void> {
    const generation = ++this.generation;
    const answer = await runSearch(this, record);
    if (answer && generation === this.generation) {
      this.reloadRead.reset();
      this.pageRead.reset();
      this.startList(answer);
      this.viewport?.scrollToIndex(0);
    }
  }

  /** A record of the filter sheet's is the page's own; the store's search changes through the manager. */
  private edit(edit: HotelSearchEdit): void {
    if (this.filtered) Object.assign(this.filtered, edit);
    else this.manager.editSearch(edit);
  }

  open(hotel: HotelListItem): void {
    void this.router.navigate(detailRoute(hotel.idField, hotel.hotelSupplierField)).catch(() => false);
  }

  readonly trackByRow = (index: number, row: Row): string => ('hotel' in row ? `${row.hotel.idField}|${index}` : 'loader');
  readonly hotelOf = (row: Row): HotelListItem | undefined => ('hotel' in row ? row.hotel : undefined);
}
