import { Component, inject } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { NewsApiService } from '../../news/news.api';
import { NewsDetailModalComponent } from '../../news/news-detail-modal.component';
import { asNewsList, filterNews, mergeCategories, titleCase } from '../../news/news.rules';
import { AgentNewsItem, CACHE_NEWS, SEGMENT_ALL } from '../../news/news.types';

/** The news tab: category segments over the agency's articles, kept 12 hours per run. */
@Component({
  selector: 'app-news',
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
  standalone: false,
})
export class NewsPage extends AuthPageBase {
  private readonly api = inject(NewsApiService);
  private readonly modalService = inject(ModalService);

  readonly allSegment = SEGMENT_ALL;
  listNews: AgentNewsItem[] = [];
  listNewsFiltered: AgentNewsItem[] = [];
  categoryList: string[] = [];
  selectedSegment: string = SEGMENT_ALL;
  readonly newsRead = new ScreenRead();

  /** An enter step of its own, without the base's release: the list comes from the cache or the API. */
  protected override onEnter(): void {
    void this.loadNews();
  }

  async loadNews(): Promise<void> {
    const cached = asNewsList(this.cache.load(CACHE_NEWS));
    if (cached) {
      this.listNews = cached;
      this.resetNews();
      return;
    }
    await this.requestNews();
  }

  /** One request at a time, also when entries come in a burst. */
  async requestNews(): Promise<void> {
    if (this.newsRead.pending) return;
    const answer = await this.newsRead.run(() => this.api.news(), { overlay: true });
    if (answer && this.checkAuth(answer)) {
      const list = asNewsList(answer.agentNews) ?? [];
      this.cache.savelong(CACHE_NEWS, list);
      this.listNews = list;
    }
    this.resetNews();
  }

  /** No article read and the last read got no answer: the page offers to ask again. */
  get readFailed(): boolean {
    return this.newsRead.failed && this.listNews.length === 0;
  }

  resetNews(): void {
    this.categoryList = mergeCategories(this.categoryList, this.listNews);
    this.filterNews(this.selectedSegment);
  }

  filterNews(value: string): void {
    this.listNewsFiltered = filterNews(this.listNews, value);
  }

  segmentChanged(value: unknown): void {
    const segment = typeof value === 'string' ? value : SEGMENT_ALL;
    this.selectedSegment = segment;
    this.filterNews(segment);
  }

  label(category: string): string {
    return titleCase(category);
  }

  async showModalNews(item: AgentNewsItem): Promise<void> {
    await this.modalService.showModal(NewsDetailModalComponent, { data: item });
  }
}
