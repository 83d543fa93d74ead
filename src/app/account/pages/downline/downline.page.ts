import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { afterNextRender, Component, inject, Injector, ViewChild } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { DownlineApiService, isEndPage } from '../../downline/downline.api';
import { nearListEnd } from '../../downline/downline.rules';
import { DownlineAnswer, DownlineForm, DownlineRow } from '../../downline/downline.types';
import { SEARCH_DEBOUNCE_MS } from '../../../core/settings/timings';

/** Row height of the virtual list; rows clamp their texts to keep it. */
export const DOWNLINE_ROW_HEIGHT = 132;

/** The agents registered under the signed-in agent, page by page, with a search. */
@Component({
  selector: 'app-downline',
  templateUrl: './downline.page.html',
  styleUrl: './downline.page.scss',
  standalone: false,
})
export class DownlinePage extends AuthPageBase {
  private readonly api = inject(DownlineApiService);
  private readonly injector = inject(Injector);
  readonly rowHeight = DOWNLINE_ROW_HEIGHT;
  readonly searchDebounce = SEARCH_DEBOUNCE_MS;

  @ViewChild(CdkVirtualScrollViewport) viewport?: CdkVirtualScrollViewport;

  readonly form: DownlineForm = { filter: '', page: 0 };
  downlineList: DownlineRow[] = [];
  response?: DownlineAnswer;
  /** The infinite scroll: on while further pages may follow. */
  infiniteEnabled = true;
  /** A page request is on its way; the scroll asks nothing more meanwhile. */
  loadingMore = false;
  /** Answers of an earlier search are dropped. */
  private search = 0;

  /** An enter step of its own, without the base's release: the list shows its own overlay. */
  protected override onEnter(): void {
    if (this.downlineList.length === 0) void this.resetSearch();
  }

  onFilter(filter: string | null | undefined): Promise<void> {
    this.form.filter = filter ?? '';
    return this.resetSearch();
  }

  resetSearch(): Promise<void> {
    this.search++;
    this.downlineList = [];
    this.form.page = 0;
    this.infiniteEnabled = true;
    this.viewport?.scrollToIndex(0);
    return this.requestData();
  }

  /** The page reads: one that got no answer says so and is asked again by the next scroll or "Coba Lagi". */
  readonly pages = new ScreenRead();

  /** Asks for the next page; resolves once sent and hands back the wait for the answer. */
  async requestData(): Promise<void> {
    const search = this.search;
    const page = ++this.form.page;
    this.loadingMore = true;
    const pending = this.pages.run(() => this.api.list({ filter: this.form.filter, page }), { overlay: true });
    this.answered = pending.then((answer) => this.take(answer, search, page));
  }

  /** The wait for the last page asked for. */
  answered: Promise<void> = Promise.resolve();

  async loadData(): Promise<void> {
    if (!this.infiniteEnabled || this.loadingMore) return;
    await this.requestData();
    this.isEndPage();
  }

  isEndPage(): void {
    if (isEndPage(this.form.page, this.response)) this.infiniteEnabled = false;
  }

  /** The scroll reached the last rows. */
  onScrolled(): void {
    const viewport = this.viewport;
    if (!viewport || this.downlineList.length === 0) return;
    if (nearListEnd(this.downlineList.length, this.rowHeight, viewport.getViewportSize(), viewport.measureScrollOffset('top'))) void this.loadData();
  }

  /** Rows that leave no row to scroll past (a tall screen) ask for the next page themselves, while there is one. */
  private fillScreen(): void {
    if (isEndPage(this.form.page, this.response)) return;
    this.viewport?.checkViewportSize();
    this.onScrolled();
  }

  private take(answer: DownlineAnswer | undefined, search: number, page: number): void {
    if (search !== this.search) return;
    this.loadingMore = false;
    if (answer && this.checkAuth(answer)) {
      this.response = answer;
      this.downlineList = [...this.downlineList, ...(answer.DownlineList ?? [])];
      afterNextRender(() => this.fillScreen(), { injector: this.injector });
      return;
    }
    // the next scroll asks for the same page again
    if (this.form.page === page) {
      this.form.page = page - 1;
      this.infiniteEnabled = !isEndPage(this.form.page, this.response);
    }
  }
}
