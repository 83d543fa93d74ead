/*
 * Tests the paging of TourPackagePage: a failed next page, a failed first page and an answer that
 * arrives after the type has changed. The manager is faked so that each request is recorded with
 * its criteria and stays open until the test resolves it, in whatever order the case needs. The
 * tests then compare the page's rows, form and alerts with what was asked.
 */
import { TestBed } from '@angular/core/testing';
import { Answer } from '../../../core/http/controller-api';
import { deferred, Deferred, settle, setUpPage } from '../../../../testing';
import { TourManager } from '../../tour.manager';
import { TourListCriteria, TourPackageListAnswer } from '../../tour-wire';
import { TourPackagePage } from './package.page';

/**
 * One tour per page, named after its number, so the names show which pages were added and in what
 * order. With the default total of 3 a next page remains after page 1; pageOf(1, 1) leaves none.
 */
const pageOf = (page: number, total = 3): Answer<TourPackageListAnswer> => ({
  respStatus: 'OK',
  Packages: [{ TourID: page, Name: `Tour ${page}` }],
  CurrentPage: page,
  TotalPages: total,
});

function setUp() {
  const sent: { criteria: TourListCriteria; answer: Deferred<Answer<TourPackageListAnswer>> }[] = [];
  const manager = {
    package: vi.fn((criteria: TourListCriteria) => {
      const answer = deferred<Answer<TourPackageListAnswer>>();
      sent.push({ criteria, answer });
      return answer.promise;
    }),
  };
  const seen = setUpPage([{ provide: TourManager, useValue: manager }]);
  const page = TestBed.runInInjectionContext(() => new TourPackagePage());
  // Reduces the rows to their kinds; a trailing loader or failed row appears only when there are
  // cards and a next page remains.
  const rowKinds = () => page.rows.map((row) => ('item' in row ? 'card' : 'failed' in row ? 'failed' : 'loader'));
  return { page, sent, seen, rowKinds };
}

// no status at all: the connection broke, the server failed or the body was not JSON
const lost = (): Answer<TourPackageListAnswer> => ({});

describe('TourPackagePage', () => {
  it('a next page that got no answer says so once, keeps its number and is asked again at the next end of the list', async () => {
    const { page, sent, seen, rowKinds } = setUp();
    page.ionViewWillEnter();
    sent[0].answer.resolve(pageOf(1));
    await vi.waitFor(() => expect(rowKinds()).toEqual(['card', 'loader']));

    const next = page.nextPage();
    expect(sent[1].criteria.page).toBe(2);
    sent[1].answer.resolve(lost());
    await next;
    // The number moves only with an answer, so page 2 is still the next one and the retry below
    // asks for 2 again, not 3.
    expect(page.form.page).toBe(1);
    expect(rowKinds()).toEqual(['card', 'failed']);
    await vi.waitFor(() => expect(seen.alerts).toEqual([{ header: 'Gagal', message: 'Terjadi Kesalahan' }]));

    const again = page.nextPage();
    expect(sent.map((s) => s.criteria.page)).toEqual([1, 2, 2]);
    expect(rowKinds()).toEqual(['card', 'loader']);
    sent[2].answer.resolve(pageOf(2));
    await again;
    expect([page.form.page, page.packages.map((p) => p.Name)]).toEqual([2, ['Tour 1', 'Tour 2']]);
    expect(rowKinds()).toEqual(['card', 'card', 'loader']);
    // Still the one alert from the lost answer; the successful retry adds none.
    expect(seen.alerts).toHaveLength(1);
  });

  it('a first page that got no answer offers "Coba Lagi" instead of an empty list; "Empty List" stays an empty list without a word', async () => {
    const { page, sent, seen } = setUp();
    page.ionViewWillEnter();
    sent[0].answer.resolve(lost());
    await vi.waitFor(() => expect(page.listFailed).toBe(true));

    const retry = page.retry();
    // With no packages loaded, retry asks for the form's own page, which is still 1.
    expect(sent[1].criteria).toEqual({ filter: '', page: 1, type: 'Domestik' });
    // A status other than OK is still an answer, so the read does not count as failed and the list
    // is simply empty.
    sent[1].answer.resolve({ respStatus: 'Empty List', Packages: [], CurrentPage: 1, TotalPages: 0 });
    await retry;
    expect([page.listFailed, page.packages, page.rows]).toEqual([false, [], []]);
    expect(seen.alerts).toHaveLength(1);
  });

  it('a failure of a type no longer shown says nothing and leaves the new type to its own answer', async () => {
    const { page, sent, seen } = setUp();
    page.ionViewWillEnter();
    // Starts a new generation while the first request is open; the lost answer to sent[0] belongs
    // to the old one and must not touch the list.
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'Religi' } }));
    sent[0].answer.resolve(lost());
    sent[1].answer.resolve(pageOf(1, 1));
    await vi.waitFor(() => expect(page.packages).toHaveLength(1));
    // Waits once more before checking that there are no alerts, so that a late one would still be
    // caught.
    await settle();
    expect([page.listFailed, page.packages.map((p) => p.Name), seen.alerts]).toEqual([false, ['Tour 1'], []]);
  });
});
