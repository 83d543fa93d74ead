/*
 * Drives FlightSearchPage through flightSearchSubmit, with the manager, alerts, loading overlay
 * and navigation faked but a real FlightStore behind them. The first group covers a search on one
 * airline, including the captcha loop; the second covers the search over all airlines. Both check
 * the same contract: a good answer is handed to the next page by navigate, while a failed one
 * raises a single alert and leaves the store holding the search that was there before the submit.
 */
import { fakeManager } from '../../testing/fake-manager';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ApiResponse } from '../../../core/http/api-response';
import { ShareData } from '../../../core/routing/share-data.service';
import { AlertService } from '../../../core/ui/alert.service';
import { LoadingService } from '../../../core/ui/loading.service';
import { FlightManager } from '../../flight.manager';
import { FlightStore } from '../../flight.store';
import { allAirlines, FlightAirlineCodesAnswer, FlightScheduleAnswer, FlightSearchCriteria } from '../../models';
import { airline, search } from '../../testing/flight-data';
import { FlightSearchPage } from './search.page';

/**
 * Schedule answers are used up in call order, one for each manager.schedule call, while codes is
 * the one answer to airlineByRoute however often it is called.
 */
function setUp(schedules: FlightScheduleAnswer[] = [], codes: FlightAirlineCodesAnswer = []) {
  const store = new FlightStore();
  const sent: FlightSearchCriteria[] = [];
  const manager = fakeManager(store, {
    schedule: vi.fn(async (s: FlightSearchCriteria) => {
      // The fake stores the new search as it is asked for, so a test that finds the earlier search
      // in the store afterwards has proved a rollback, not merely that nothing was written.
      store.write({ search: s });
      // A copy is needed because openCaptcha sets airlineAccessCode on the same search object
      // before asking again; kept by reference, the entries would all show the last text typed.
      sent.push({ ...s });
      // With no answer left, the body has a userId but no respStatus. The page's read counts that
      // as unanswered, which is how these tests play a transport failure.
      return schedules.shift() ?? ({ userId: 'agen' } as FlightScheduleAnswer);
    }),
    airlineByRoute: vi.fn(async (s: FlightSearchCriteria) => (store.write({ search: s }), codes)),
  });
  const alerts = {
    fail: vi.fn(async () => undefined),
    captcha: vi.fn(async (): Promise<string | undefined> => undefined),
    confirm: vi.fn(async () => false),
  };
  const navigate = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: FlightManager, useValue: manager },
      { provide: AlertService, useValue: alerts },
      { provide: LoadingService, useValue: { show: async () => undefined, dismiss: async () => undefined, during: <T>(work: () => Promise<T>) => work() } },
      { provide: ShareData, useValue: { navigate } },
    ],
  });
  // The page calls inject() in its field initialisers, so it has to be constructed inside an
  // injection context. No template is rendered.
  const page = TestBed.runInInjectionContext(() => new FlightSearchPage());
  const earlier = search({ dateDeparture: '2031-01-01' });
  // This must be in the store before the submit, since flightSearchSubmit calls saveStore first
  // and a rollback goes back to what was saved then.
  store.write({ search: earlier });
  return { page, manager, alerts, navigate, store, sent, earlier };
}

/**
 * Listed in the reverse of the order alerts.fail receives them, hence notFound[1] before
 * notFound[0] in the expected calls.
 */
const notFound = ['Gagal', 'Penerbangan Tidak Ditemukan'];

describe('FlightSearchPage, one airline', () => {
  it('posts Schedule and hands the answer to the departure page', async () => {
    const answer: FlightScheduleAnswer = { respStatus: 'OK', journeyDepart: [] };
    const t = setUp([answer]);
    await t.page.flightSearchSubmit(search({ airline: airline('JT') }));
    expect(t.manager.schedule).toHaveBeenCalledTimes(1);
    expect(t.manager.airlineByRoute).not.toHaveBeenCalled();
    expect(t.navigate).toHaveBeenCalledWith('/flight/schedule/depart', { schedule: answer });
  });

  // [case, answer, alert]
  const failures: [string, FlightScheduleAnswer | undefined, unknown[]][] = [
    ['no schedule', { respStatus: 'Empty List' }, [notFound[1], notFound[0]]],
    // not "not found": the search could not be asked, and "Cari Tiket" asks again
    ['a transport failure', undefined, ['Terjadi Kesalahan']],
  ];
  it.each(failures)('%s shows its alert once and puts the earlier search back', async (_, answer, alert) => {
    // An undefined answer leaves the queue empty, so the fake falls back to its body without a
    // status.
    const t = setUp(answer ? [answer] : []);
    await t.page.flightSearchSubmit(search({ airline: airline('QG') }));
    // The alert may come after the submit has resolved, so this polls. Comparing the whole call
    // list also rejects a second alert that has been raised by then.
    await vi.waitFor(() => expect(t.alerts.fail.mock.calls).toEqual([alert]));
    expect(t.store.view.search).toEqual(t.earlier);
    expect(t.navigate).not.toHaveBeenCalled();
  });

  // Three rounds: the first Schedule goes out with '' and brings image iVBORw0, 'WRONG' brings
  // iVBORw1, and '7K4Q' brings OK. Each new prompt must show the image of the latest answer, not
  // the first one.
  it('a captcha answer asks for the text and sends it as airlineAccessCode in a second Schedule', async () => {
    const t = setUp([
      { respStatus: 'Airline Access Code Not Valid', airlineAccessCode: 'iVBORw0' },
      { respStatus: 'Airline Access Code Not Valid', airlineAccessCode: 'iVBORw1' },
      { respStatus: 'OK' },
    ]);
    t.alerts.captcha.mockResolvedValueOnce('WRONG').mockResolvedValueOnce('7K4Q');
    await t.page.flightSearchSubmit(search({ airline: airline('JT') }));
    expect(t.alerts.captcha.mock.calls).toEqual([['iVBORw0'], ['iVBORw1']]);
    expect(t.sent.map((s) => s.airlineAccessCode)).toEqual(['', 'WRONG', '7K4Q']);
    expect(t.navigate).toHaveBeenCalledWith('/flight/schedule/depart', { schedule: { respStatus: 'OK' } });
  });

  // The page's openCaptcha returns on an empty text without a rollback of its own, so the restored
  // search checked here depends on the search service's openCaptcha.
  it('a captcha prompt closed empty sends nothing more, shows no alert and restores the search', async () => {
    const t = setUp([{ respStatus: 'Airline Access Code Not Valid', airlineAccessCode: 'iVBORw0' }]);
    t.alerts.captcha.mockResolvedValueOnce('');
    await t.page.flightSearchSubmit(search({ airline: airline('JT') }));
    expect(t.manager.schedule).toHaveBeenCalledTimes(1);
    expect(t.alerts.fail).not.toHaveBeenCalled();
    expect(t.store.view.search).toEqual(t.earlier);
  });
});

describe('FlightSearchPage, all airlines', () => {
  it('posts AirlineListByRoute and hands the codes to the all-airlines page', async () => {
    const t = setUp([], ['GA', 'JT']);
    await t.page.flightSearchSubmit(search({ airline: allAirlines() }));
    expect(t.manager.schedule).not.toHaveBeenCalled();
    expect(t.navigate).toHaveBeenCalledWith('/flight/schedule-all/depart', { airlineList: ['GA', 'JT'] });
  });

  // The spread replaces just the ID, so the choice has to be recognised by something other than
  // its ID; otherwise this search would go to Schedule as a single airline.
  it('still counts the all-airlines choice whose ID a prebook set to "GA"', async () => {
    const t = setUp([], ['GA']);
    await t.page.flightSearchSubmit(search({ airline: { ...allAirlines(), ID: 'GA' } }));
    expect(t.manager.airlineByRoute).toHaveBeenCalledTimes(1);
  });

  // The first two count as answered, being an array and a body with a respStatus, but neither is a
  // usable code list, so they end as "not found". The third is neither an array nor a status, so
  // the read itself reports the failure and the page rolls back.
  const failures: [string, FlightAirlineCodesAnswer, unknown[]][] = [
    ['an empty list', [], [notFound[1], notFound[0]]],
    ['a status answer', { respStatus: 'Not Authenticated' } as ApiResponse, [notFound[1], notFound[0]]],
    ['the sent body of a transport failure', { userId: 'x' } as ApiResponse, ['Terjadi Kesalahan']],
  ];
  it.each(failures)('%s shows its alert once and stays', async (_, codes, alert) => {
    const t = setUp([], codes);
    await t.page.flightSearchSubmit(search({ airline: allAirlines() }));
    await vi.waitFor(() => expect(t.alerts.fail.mock.calls).toEqual([alert]));
    expect(t.navigate).not.toHaveBeenCalled();
    expect(t.store.view.search).toEqual(t.earlier);
  });
});
