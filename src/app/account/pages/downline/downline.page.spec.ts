/*
 * Checks how DownlinePage pages through its list, restarts on a new search and recovers from
 * failed reads. A fake API holds every request open in a list, so a test chooses when and in which
 * order answers arrive. The page is constructed without a template, so its viewport stays
 * undefined and it cannot ask for further pages by itself to fill the screen; each request comes
 * from a call in the test.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPage } from '../../../../testing';
import { DownlineApiService } from '../../downline/downline.api';
import { DownlineAnswer, DownlineForm, DownlineRow } from '../../downline/downline.types';
import { DownlinePage } from './downline.page';

const row = (ID: string, Status = true): DownlineRow => ({ ID, Name: `Agen ${ID}`, Phone: '0812', Balance: 1000, Status });
/**
 * One row per page, named after it: page(2) holds only p2 and reports three pages in total, so the
 * IDs in the list show which pages were added and in what order.
 */
const page = (n: number, TotalPage = 3): DownlineAnswer => ({ respStatus: 'OK', TotalPage, DownlineList: [row(`p${n}`)] });

describe('DownlinePage', () => {
  /** Each request waits until the test answers it. */
  function setUp() {
    const asked: { form: DownlineForm; answer: (a: DownlineAnswer) => void }[] = [];
    // The form is copied at the moment of asking, so later changes to filter or page cannot alter
    // what was recorded.
    const api = { list: vi.fn((form: DownlineForm) => new Promise<DownlineAnswer>((answer) => asked.push({ form: { ...form }, answer }))) };
    const seen = setUpPage([{ provide: DownlineApiService, useValue: api }]);
    const downline = TestBed.runInInjectionContext(() => new DownlinePage());
    /** Answers the oldest open request. */
    const answer = async (a: DownlineAnswer) => {
      // A request counts as open until it carries a done key. Object.assign returns the same
      // record, so marking and answering happen in one step. The wait afterwards is for the last
      // page asked for, so with two requests open this helper would wait on the wrong one; such
      // tests answer through asked directly.
      const next = asked.find((r) => !('done' in r));
      Object.assign(next!, { done: true }).answer(a);
      await downline.answered;
    };
    return { downline, asked, answer, seen };
  }
  const pages = (asked: { form: DownlineForm }[]) => asked.map((r) => [r.form.filter, r.form.page]);

  it('asks pages 2 and 3 on scrolling, then stops until a new search', async () => {
    const { downline, asked, answer } = setUp();
    await downline.resetSearch();
    await answer(page(1));
    await downline.loadData();
    await answer(page(2));
    await downline.loadData();
    // Scrolling stops as soon as page 3 of 3 is asked for, before its answer: loadData checks the
    // end against the total from the previous answer. The fourth loadData therefore sends nothing.
    expect(downline.infiniteEnabled).toBe(false);
    await answer(page(3));
    await downline.loadData();
    expect(pages(asked)).toEqual([
      ['', 1],
      ['', 2],
      ['', 3],
    ]);
    expect(downline.downlineList.map((r) => r.ID)).toEqual(['p1', 'p2', 'p3']);

    await downline.onFilter('abc');
    expect(downline.infiniteEnabled).toBe(true);
    expect(downline.downlineList).toEqual([]);
    expect(pages(asked).at(-1)).toEqual(['abc', 1]);
  });

  it('drops a late answer of an earlier search', async () => {
    const { downline, asked } = setUp();
    await downline.onFilter('a');
    await downline.onFilter('ab');
    asked[1].answer({ respStatus: 'OK', TotalPage: 1, DownlineList: [row('ab')] });
    await downline.answered;
    // This answer belongs to search 1 while the page is already at search 2, so take drops it
    // before touching the list or the loading flag.
    asked[0].answer({ respStatus: 'OK', TotalPage: 1, DownlineList: [row('a')] });
    await Promise.resolve();
    expect(downline.downlineList.map((r) => r.ID)).toEqual(['ab']);
  });

  it.each([
    ['a transport failure', {} as DownlineAnswer],
    ['"Empty List"', { respStatus: 'Empty List', DownlineList: [] }],
  ])('after %s the next scroll asks for the same page again', async (_, failed) => {
    const { downline, asked, answer } = setUp();
    await downline.resetSearch();
    await answer(page(1, 2));
    await downline.loadData();
    expect(downline.infiniteEnabled).toBe(false);
    // Page 2 of 2 switched the scroll off when it was asked for. The failure sets the page number
    // back from 2 to 1, which is not the end, so scrolling is on again and the next request counts
    // up to 2 once more.
    await answer(failed);
    expect(downline.infiniteEnabled).toBe(true);
    await downline.loadData();
    expect(pages(asked)).toEqual([
      ['', 1],
      ['', 2],
      ['', 2],
    ]);
    expect(downline.downlineList.map((r) => r.ID)).toEqual(['p1']);
  });

  it('a page without an answer says so once and stays to be asked again; "Empty List" says nothing', async () => {
    const { downline, answer, seen } = setUp();
    await downline.resetSearch();
    await answer({} as DownlineAnswer);
    await vi.waitFor(() => expect(seen.alerts).toEqual([{ header: 'Gagal', message: 'Terjadi Kesalahan' }]));
    expect([downline.pages.failed, downline.form.page]).toEqual([true, 0]);
    await downline.resetSearch();
    await answer({ respStatus: 'Empty List', DownlineList: [] });
    expect([downline.pages.failed, seen.alerts.length]).toEqual([false, 1]);
  });

  it('entering again keeps a loaded list and reloads an empty one with the same search', async () => {
    const { downline, asked, answer } = setUp();
    downline.ionViewWillEnter();
    await vi.waitFor(() => expect(asked.length).toBe(1));
    await answer(page(1));
    downline.ionViewWillEnter();
    // The list holds p1 by now, so this second entry must not send anything.
    expect(asked.length).toBe(1);

    await downline.onFilter('zzz');
    await answer({ respStatus: 'Empty List', DownlineList: [] });
    // The search for zzz left the list empty, so entering loads again; resetSearch resets the page
    // number but not the filter, hence zzz with page 1 a second time.
    downline.ionViewWillEnter();
    await vi.waitFor(() =>
      expect(pages(asked)).toEqual([
        ['', 1],
        ['zzz', 1],
        ['zzz', 1],
      ]),
    );
  });
});
