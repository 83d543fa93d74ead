import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, inject, ViewChild } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { cardRoute, newListCriteria, nextPage } from '../../package/tour-package.rules';
import { TourManager } from '../../tour.manager';
import { TOUR_TYPES, TourListCriteria, TourListItem } from '../../tour-wire';

/** A card's height in the virtual list. */
export const TOUR_CARD_PX = 272;
/** The next page is asked for once the end of the list is this close. */
export const NEXT_PAGE_DISTANCE_PX = TOUR_CARD_PX;

/** A card, the next page on its way, or the next page that could not be read. */
type Row = { item: TourListItem } | { loader: true } | { failed: true };

/** The tour packages of one type, page by page, narrowed by a search text. */
@Component({
  selector: 'app-package',
  templateUrl: './package.page.html',
  styleUrl: './package.page.scss',
  standalone: false,
})
export class TourPackagePage extends AuthPageBase {
  private readonly manager = inject(TourManager);
  @ViewChild(CdkVirtualScrollViewport) viewport?: CdkVirtualScrollViewport;

  readonly types = TOUR_TYPES;
  readonly TOUR_CARD_PX = TOUR_CARD_PX;
  form: TourListCriteria = newListCriteria();
  packages: TourListItem[] = [];
  rows: Row[] = [];
  totalPage = 0;
  /** A page request is on its way; the end of the list asks nothing more meanwhile. */
  loadingPage = false;
  /** A page that got no answer says so; the list keeps its page number, so that page is asked again. */
  readonly packagesRead = new ScreenRead();
  /** Each new type or text starts a generation; answers of an older one are dropped. */
  private generation = 0;

  /** An enter step of its own: the list stays as it was when the agent comes back. */
  protected override onEnter(): void {
    if (this.packages.length === 0) void this.requestPackage();
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value !== 'string' || value === this.form.type) return;
    this.form.type = value;
    this.resetPackages();
    void this.requestPackage();
  }

  onFilter(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const text = typeof value === 'string' ? value : '';
    if (text === this.form.filter) return;
    this.form.filter = text;
    this.resetPackages();
    void this.requestPackage();
  }

  onScrolled(): void {
    const bottom = this.viewport?.measureScrollOffset('bottom') ?? Number.POSITIVE_INFINITY;
    if (bottom <= NEXT_PAGE_DISTANCE_PX) void this.nextPage();
  }

  /** The page after the last one shown; `page` of the form moves only with an answer, so a failed page is asked again. */
  async nextPage(): Promise<void> {
    if (this.loadingPage) return;
    const page = nextPage(this.form, this.totalPage);
    if (page === undefined) return;
    await this.requestPackage(page);
  }

  /** "Coba Lagi": the first page again, or the next one that failed. */
  retry(): Promise<void> {
    return this.packages.length === 0 ? this.requestPackage() : this.nextPage();
  }

  /** The first page could not be read: the list offers to ask again in place of an empty list. */
  get listFailed(): boolean {
    return this.packagesRead.failed && this.packages.length === 0;
  }

  resetPackages(): void {
    this.generation++;
    this.packagesRead.reset();
    this.packages = [];
    this.form.page = 1;
    this.totalPage = 0;
    this.loadingPage = false;
    this.refreshRows();
    this.viewport?.scrollToIndex(0);
  }

  /** Asks for `page` (the form's page unless given); the form takes the page number from the answer. */
  async requestPackage(page: number = this.form.page): Promise<void> {
    const generation = this.generation;
    const criteria: TourListCriteria = { ...this.form, page };
    this.loadingPage = true;
    this.refreshRows();
    const answer = await this.packagesRead.run(() => this.manager.package(criteria), { overlay: true });
    // an answer for a type or text no longer shown is dropped
    if (generation !== this.generation) return;
    this.loadingPage = false;
    if (answer && this.checkAuth(answer)) {
      this.packages = [...this.packages, ...(answer.Packages ?? [])];
      this.form.page = answer.CurrentPage ?? page;
      this.totalPage = answer.TotalPages ?? 0;
    }
    this.refreshRows();
  }

  private refreshRows(): void {
    const rows: Row[] = this.packages.map((item) => ({ item }));
    if (rows.length > 0 && nextPage(this.form, this.totalPage) !== undefined) {
      rows.push(this.packagesRead.failed && !this.loadingPage ? { failed: true } : { loader: true });
    }
    this.rows = rows;
  }

  open(item: TourListItem): void {
    void this.router.navigate(cardRoute(item)).catch(() => false);
  }

  readonly trackByRow = (index: number, row: Row): string => ('item' in row ? `${row.item.TourID}|${index}` : 'failed' in row ? 'failed' : 'loader');
  readonly itemOf = (row: Row): TourListItem | undefined => ('item' in row ? row.item : undefined);
  readonly isFailedRow = (row: Row): boolean => 'failed' in row;
}
