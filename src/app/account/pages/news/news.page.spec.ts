/*
 * Checks how the news page combines its cache, its request and its segment filter. The page is
 * built without a template, so the tests call its methods directly and read its public lists. Time
 * is moved by setting the faked clock, and setUp queues the API answers in the order in which they
 * will be used.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, LoadingController, ModalController } from '@ionic/angular/standalone';
import { CacheService } from '../../../core/cache/cache.service';
import { ModalService } from '../../../core/modal/modal.service';
import { NewsApiService } from '../../news/news.api';
import { NewsDetailModalComponent } from '../../news/news-detail-modal.component';
import { AgentNewsItem, NewsAnswer } from '../../news/news.types';
import { NewsPage } from './news.page';

/**
 * The title also feeds the image name and the content, so a test can identify an article by its
 * title alone.
 */
const item = (title: string, category: string): AgentNewsItem => ({
  title,
  category,
  imageUrl: `https://img.sorvanta.test/${title}.png`,
  dateStart: '2026-01-01',
  dateEnd: '2026-01-31',
  content: `<p>${title}</p>`,
});
const HOUR = 3_600_000;

describe('NewsPage', () => {
  beforeEach(() => {
    // Starts each test without entries that an earlier one left in session storage.
    sessionStorage.clear();
    // Just Date is faked; timers and promises stay real, so awaited calls finish without being
    // advanced by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T08:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  function setUp(...answers: NewsAnswer[]) {
    // Each call takes the next queued answer. Once the queue is empty the result is {}, which has
    // no status, like a transport failure.
    const api = { news: vi.fn(async () => answers.shift() ?? ({} as NewsAnswer)) };
    const overlay = { present: async () => undefined, dismiss: async () => true };
    // The alert's onWillDismiss promise never settles, so an alert behaves as one that nobody
    // closes.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: NewsApiService, useValue: api },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async () => ({ present: async () => undefined, onWillDismiss: () => new Promise(() => undefined) })),
            getTop: async () => undefined,
          },
        },
        { provide: LoadingController, useValue: { create: async () => overlay, getTop: async () => undefined } },
        { provide: ModalController, useValue: {} },
      ],
    });
    // Keeps a redirect from really navigating, as no routes are registered.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The page's inject() calls need an injection context. Creating it with new runs no lifecycle
    // hooks, so nothing loads until a test asks.
    const page = TestBed.runInInjectionContext(() => new NewsPage());
    return { page, api, cache: TestBed.inject(CacheService) };
  }

  const titles = (list: AgentNewsItem[]) => list.map((n) => n.title);

  it('loads once, keeps the list 12 hours and asks again after that', async () => {
    const first = [item('a', 'promo'), item('b', 'INFO'), item('c', 'Promo')];
    const { page, api, cache } = setUp({ respStatus: 'OK', agentNews: first }, { respStatus: 'OK', agentNews: [item('d', 'info')] });
    await page.loadNews();
    // Categories are merged in upper case: promo and Promo give one PROMO, in order of first
    // appearance.
    expect(page.categoryList).toEqual(['PROMO', 'INFO']);
    expect(titles(page.listNewsFiltered)).toEqual(['a', 'b', 'c']);
    expect(cache.load('listNews')).toEqual(first);

    // 11 hours is still within the 12, so the list comes from the cache and the call count stays
    // at 1.
    vi.setSystemTime(Date.now() + 11 * HOUR);
    await page.loadNews();
    expect(api.news).toHaveBeenCalledTimes(1);

    // the chosen segment survives the reload that follows expiry
    page.segmentChanged('INFO');
    // Two more hours make 13 since the list was saved, so the entry has expired and a second
    // request goes out.
    vi.setSystemTime(Date.now() + 2 * HOUR);
    await page.loadNews();
    expect(api.news).toHaveBeenCalledTimes(2);
    expect(titles(page.listNewsFiltered)).toEqual(['d']);
    // PROMO stays although the new list holds just an info article, because categories are added
    // to the earlier ones.
    expect(page.categoryList).toEqual(['PROMO', 'INFO']);
  });

  it('entries in a burst send one request', async () => {
    const { page, api } = setUp({ respStatus: 'OK', agentNews: [] });
    // The second call finds the first read still pending and returns without a request.
    await Promise.all([page.loadNews(), page.loadNews()]);
    expect(api.news).toHaveBeenCalledTimes(1);
  });

  it('an empty list shows only "Semua" and is kept like any other', async () => {
    const { page, api } = setUp({ respStatus: 'OK', agentNews: [] });
    await page.loadNews();
    await page.loadNews();
    // An empty array still counts as a cached list, so the second load does not ask again.
    expect([page.categoryList, page.listNewsFiltered, api.news.mock.calls.length]).toEqual([[], [], 1]);
  });

  // One answer lacks a status, the other has one that is not OK; both must end the same way.
  const failures: [string, NewsAnswer][] = [
    ['a transport failure', {}],
    ['a failed status', { respStatus: 'Server Busy' }],
  ];
  it.each(failures)('%s stores nothing and keeps the earlier cards', async (_, failure) => {
    const { page, api, cache } = setUp({ respStatus: 'OK', agentNews: [item('a', 'promo')] }, failure);
    await page.loadNews();
    // 13 hours outlast the cache, which forces the second request that then fails.
    vi.setSystemTime(Date.now() + 13 * HOUR);
    await page.loadNews();
    expect(api.news).toHaveBeenCalledTimes(2);
    expect(titles(page.listNewsFiltered)).toEqual(['a']);
    // The old entry has expired and the failure saved nothing, so the next load would ask again.
    expect(cache.has('listNews')).toBe(false);
  });

  it('a card opens its article in a full-screen sheet', async () => {
    const { page } = setUp();
    // Stubbed because the provided ModalController is an empty object.
    const show = vi.spyOn(TestBed.inject(ModalService), 'showModal').mockResolvedValue(undefined);
    const article = item('a', 'promo');
    await page.showModalNews(article);
    expect(show).toHaveBeenCalledWith(NewsDetailModalComponent, { data: article });
  });
});
