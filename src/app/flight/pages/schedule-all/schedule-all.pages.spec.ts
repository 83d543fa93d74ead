/*
 * Checks the all-airlines departure page and its hand-over to the return page. Each test builds
 * the page through departPage, which leaves every airline's request pending, and then resolves the
 * requests one by one in the order it wants to examine. The assertions read the page's list, pick
 * and progress state beside the alerts, overlay counts and navigations the harness records. Since
 * the manager is real, the tests also cover how its answers are merged, when the last one counts
 * as the end and what stops the fan-out early.
 */
import { TestBed } from '@angular/core/testing';
import { FlightAllAirlinesApiService } from '../../flight-all-airlines.api';
import { FlightManager } from '../../flight.manager';
import { FlightAllScheduleForm, FlightJourney, FlightPrebookAnswer, FlightScheduleAnswer, FlightSearchCriteria } from '../../models';
import { journey, search, segment } from '../../testing/flight-data';
import { deferred, Deferred, pageHarness, settle } from '../../schedule/testing/page-harness';
import { FlightAllDepartPage } from './depart/depart.page';
import { FlightAllReturnPage } from './return/return.page';

/**
 * The airline code goes into both the segment and the journey's Airline field; a pick copies the
 * latter into the form.
 */
const fly = (Airline: string, code: string, totalPrice: number, extra: Partial<FlightJourney> = {}): FlightJourney =>
  journey(code, [segment('CGK', 'DPS', Airline)], { Airline, totalPrice, ...extra });

/**
 * Builds the page on an 'All' search and calls its two lifecycle hooks by hand, so the requests
 * are already out when this returns. The default codes are deliberately unsorted, which lets a
 * test see the sorting.
 */
function departPage(isOneway: boolean, codes = ['QG', 'JT', 'GA']) {
  // Holds the open request of each airline. Asking the same airline again replaces its entry, so
  // answer() then resolves the newer request.
  const pending = new Map<string, Deferred<FlightScheduleAnswer>>();
  const order: string[] = [];
  // Holds a shallow copy of the form per prebooking, so fields the page sets later do not alter
  // the record.
  const prebooked: FlightAllScheduleForm[] = [];
  // The real manager runs the fan-out; only its API answers are played by hand.
  const api = {
    allSchedule: vi.fn((_search: FlightSearchCriteria, code: string) => {
      order.push(code);
      const answer = deferred<FlightScheduleAnswer>();
      pending.set(code, answer);
      return answer.promise;
    }),
    airlineByRoute: vi.fn(async () => ['GA']),
    prebook: vi.fn(
      async (_search: FlightSearchCriteria, form: FlightAllScheduleForm) => (
        prebooked.push({ ...form }),
        { respStatus: 'OK', TotalTax: 1 } as FlightPrebookAnswer
      ),
    ),
  };
  const h = pageHarness(search({ isOneway, airline: { ...search().airline, ID: 'All' } }), { airlineList: codes }, null, [
    { provide: FlightAllAirlinesApiService, useValue: api },
  ]);
  const page = h.create(() => new FlightAllDepartPage());
  page.ngOnInit();
  page.ionViewWillEnter();
  // Throws if the airline was never asked. Waiting for settle lets the page take in the answer
  // before the test goes on.
  const answer = async (code: string, value: FlightScheduleAnswer) => {
    pending.get(code)!.resolve(value);
    await settle();
  };
  return { page, order, prebooked, answer, api, ...h };
}

const codes = (list: FlightJourney[]) => list.map((j) => j.JourneyCode);

describe('all-airlines departure page', () => {
  it('asks every airline at once in code order and grows the sorted list as answers arrive', async () => {
    const { page, order, answer, overlay, alerts } = departPage(true);
    // All three are asked before any has answered, and the given order QG, JT, GA has become
    // alphabetical.
    expect(order).toEqual(['GA', 'JT', 'QG']);
    expect([overlay.shown, page.isProgress]).toEqual([1, true]);

    // An empty answer does not take the overlay away; the first answer with journeys does, while
    // the progress state lasts until GA, the last airline, has answered.
    await answer('QG', { respStatus: 'Empty List' });
    expect(overlay.dismissed).toBe(0);

    await answer('JT', { respStatus: 'OK', journeyDepart: [fly('JT', 'JT2', 900000), fly('JT', 'JT1', 600000)] });
    expect(overlay.dismissed).toBe(1);
    expect(page.isProgress).toBe(true);
    expect(codes(page.filteredJourney)).toEqual(['JT1', 'JT2']);

    // Picks JT1 while GA is still open, so that the next answer has a pick to clear.
    page.OnPickJourney(page.filteredJourney[0], 0);
    expect([page.isHideFooter, page.totalPrices]).toEqual([false, 600000]);

    // GA1 costs the same 600000 as JT1 but arrives later, so the order is GA0 at 500000, JT1, GA1,
    // then JT2 at 900000.
    await answer('GA', { respStatus: 'OK', journeyDepart: [fly('GA', 'GA1', 600000), fly('GA', 'GA0', 500000)] });
    expect(page.isProgress).toBe(false);
    expect(overlay.dismissed).toBe(1);
    expect(alerts).toEqual([]);
    // equal prices keep the order their answers came in
    expect(codes(page.filteredJourney)).toEqual(['GA0', 'JT1', 'GA1', 'JT2']);
    // the pick made before the last answer is gone
    expect([page.idxPicked, page.isHideFooter, page.totalPrices]).toEqual([undefined, true, 0]);
    // QG answered without journeys, so its filter entry is unchecked and cannot be switched on.
    expect(page.filterService.filter.airlines).toEqual([
      { id: 'GA', checked: true, disabled: false },
      { id: 'JT', checked: true, disabled: false },
      { id: 'QG', checked: false, disabled: true },
    ]);
  });

  it('says "Tidak ada Jadwal Penerbangan" once the last airline has answered without journeys', async () => {
    const { page, answer, alerts, overlay } = departPage(true);
    await answer('GA', { respStatus: 'Empty List' });
    // An OK status with no departure journeys counts as empty too, even though a return journey
    // came with it.
    await answer('QG', { respStatus: 'OK', journeyDepart: [], journeyReturn: [fly('QG', 'QR', 1)] });
    expect(alerts).toEqual([]);
    // Any status, even a refusal like this one, is an answer, so the outcome is "no schedule" and
    // scheduleRead.failed stays false.
    await answer('JT', { respStatus: 'Not Authenticated' });
    expect(alerts).toEqual([['Tidak ada Jadwal Penerbangan', 'Gagal']]);
    expect([overlay.dismissed, page.filteredJourney.length, page.isHideFooter, page.scheduleRead.failed]).toEqual([1, 0, true, false]);
    expect(page.filterService.filter.airlines!.every((a) => a.disabled && !a.checked)).toBe(true);
  });

  // [case, answers of GA, JT and QG, journeys shown, text over "Coba Lagi"]
  const unanswered: [string, FlightScheduleAnswer[], number, string][] = [
    ['no airline answered', [{}, {}, {}], 0, 'Data belum dapat dimuat.'],
    [
      'one airline did not answer',
      [{ accToken: 't' } as FlightScheduleAnswer, { respStatus: 'OK', journeyDepart: [fly('JT', 'JT1', 600000)] }, { respStatus: 'Empty List' }],
      1,
      'Jadwal sebagian maskapai belum dapat dimuat.',
    ],
  ];
  // An answer without respStatus, such as {} or one with only accToken, means the airline did not
  // answer. 'Empty List' is a real answer and causes no failure.
  it.each(unanswered)('%s: not "no schedule"; said once after the last answer, and "Coba Lagi" asks every airline again', async (_, replies, shown, text) => {
    const { page, answer, alerts, order } = departPage(true);
    await answer('GA', replies[0]);
    await answer('JT', replies[1]);
    // GA has already failed here, but nothing is reported while QG is still open.
    expect([alerts, page.scheduleRead.failed]).toEqual([[], false]);
    await answer('QG', replies[2]);
    await vi.waitFor(() => expect(alerts).toEqual([['Terjadi Kesalahan', undefined]]));
    expect([page.filteredJourney.length, page.scheduleRead.failed, page.failedText]).toEqual([shown, true, text]);
    // The repeat asks all three airlines, including those that answered the first time, so the
    // order list doubles to six entries.
    page.requestSchedule();
    expect(order).toEqual(['GA', 'JT', 'QG', 'GA', 'JT', 'QG']);
    await answer('GA', { respStatus: 'OK', journeyDepart: [fly('GA', 'GA1', 700000)] });
    await answer('JT', { respStatus: 'OK', journeyDepart: [fly('JT', 'JT1', 600000)] });
    await answer('QG', { respStatus: 'Empty List' });
    // The failure flag is cleared, the list holds only the second round's journeys, and the single
    // alert is the one from the first round.
    expect([codes(page.filteredJourney), page.scheduleRead.failed, alerts.length]).toEqual([['JT1', 'GA1'], false, 1]);
  });

  it('airlines dropped by "Pilih Penerbangan" are not called failed', async () => {
    const { page, answer, alerts } = departPage(true);
    // GA fails before the pick and QG after the submit. Submitting ends the wait for the remaining
    // airlines, so neither failure is reported.
    await answer('GA', {});
    await answer('JT', { respStatus: 'OK', journeyDepart: [fly('JT', 'JT1', 600000)] });
    page.OnPickJourney(page.filteredJourney[0], 0);
    page.OnSubmit();
    await settle();
    await answer('QG', {});
    expect([alerts, page.scheduleRead.failed]).toEqual([[], false]);
  });

  it('one way: "Pilih Penerbangan" prebooks the pick and answers arriving later change nothing', async () => {
    const { page, answer, prebooked, navigated } = departPage(true);
    await answer('JT', { respStatus: 'OK', journeyDepart: [fly('JT', 'JT1', 600000)] });
    page.OnPickJourney(page.filteredJourney[0], 0);
    page.OnSubmit();
    await settle();
    expect(prebooked).toEqual([expect.objectContaining({ airline: 'JT', selectedDepart: expect.objectContaining({ JourneyCode: 'JT1' }) })]);
    expect(navigated).toEqual(['/flight/pax']);
    // At 100 this journey would sort ahead of JT1 and shift the pick, so the unchanged list and
    // index show that it was ignored.
    await answer('GA', { respStatus: 'OK', journeyDepart: [fly('GA', 'GA1', 100)] });
    expect(codes(page.filteredJourney)).toEqual(['JT1']);
    expect(page.idxPicked).toBe(0);
  });

  it('a refused prebooking keeps the agent and the pick on the page', async () => {
    const { page, answer, alerts, navigated, api } = departPage(true, ['JT']);
    // Replaces the OK answer for one call only; a further prebooking would succeed again.
    api.prebook.mockResolvedValueOnce({ respStatus: 'Schedule Not Found' });
    await answer('JT', { respStatus: 'OK', journeyDepart: [fly('JT', 'JT1', 600000)] });
    page.OnPickJourney(page.filteredJourney[0], 0);
    page.OnSubmit();
    await settle();
    expect(alerts).toEqual([['Silahkan Pilih Kelas/Rute Lain', 'Gagal']]);
    expect(navigated).toEqual([]);
    expect([page.idxPicked, page.isBusy]).toEqual([0, false]);
  });

  it('a prebooking without an answer says so, not "choose another class", and keeps the pick for another try', async () => {
    const { page, answer, alerts, navigated, api } = departPage(true, ['JT']);
    // With no respStatus this is a failed read and not a refusal, so the alert differs from the
    // one in the test above.
    api.prebook.mockResolvedValueOnce({ accToken: 't' } as FlightPrebookAnswer);
    await answer('JT', { respStatus: 'OK', journeyDepart: [fly('JT', 'JT1', 600000)] });
    page.OnPickJourney(page.filteredJourney[0], 0);
    page.OnSubmit();
    await vi.waitFor(() => expect(alerts).toEqual([['Terjadi Kesalahan', undefined]]));
    expect([navigated, page.idxPicked, page.isBusy]).toEqual([[], 0, false]);
    // The pick is still in the form, so a second submit needs no new tap and gets the default OK
    // answer.
    page.OnSubmit();
    await settle();
    expect(navigated).toEqual(['/flight/pax']);
  });

  it('a journey priced 0 cannot be picked', async () => {
    const { page, answer } = departPage(true, ['JT']);
    await answer('JT', { respStatus: 'OK', journeyDepart: [fly('JT', 'JT0', 0)] });
    // The pick is ignored before any state changes: no index is stored and the footer stays
    // hidden.
    page.OnPickJourney(page.filteredJourney[0], 0);
    expect([page.idxPicked, page.isHideFooter]).toEqual([undefined, true]);
  });

  it("round trip: only the picked airline's return journeys go to the return page, which shows the sum of both prices", async () => {
    const { page, answer, navigated, create } = departPage(false, ['GA', 'JT']);
    await answer('JT', { respStatus: 'OK', journeyDepart: [fly('JT', 'JT1', 600000)], journeyReturn: [fly('JT', 'JTR', 650000)] });
    await answer('GA', { respStatus: 'OK', journeyDepart: [fly('GA', 'GA1', 900000)], journeyReturn: [fly('GA', 'GAR', 950000)] });
    // JT1 at 600000 sorts before GA1 at 900000, so index 0 is JT.
    page.OnPickJourney(page.filteredJourney[0], 0);
    page.OnSubmit();
    expect(navigated).toEqual(['/flight/schedule-all/return']);
    const shared = page.shareData.value;
    // GA's return journey GAR also arrived but is left out, because both legs must be of the
    // picked airline.
    expect(codes(shared.journeyReturn as FlightJourney[])).toEqual(['JTR']);

    // The return page is created in the same harness and therefore reads the shared data the
    // departure page has just written.
    const back = create(() => new FlightAllReturnPage());
    back.ngOnInit();
    expect(codes(back.filteredJourney)).toEqual(['JTR']);
    back.OnPickJourney(back.filteredJourney[0], 0);
    // 600000 for JT1 plus 650000 for JTR.
    expect(back.totalPrices).toBe(1250000);
    expect(back.form.selectedReturn?.JourneyCode).toBe('JTR');
  });

  // Each case supplies an action that must stop the running fan-out: another search through the
  // same manager, or the destruction of the page.
  it.each([
    ['a new search starts', async () => void (await TestBed.inject(FlightManager).airlineByRoute(search()))],
    ['the page goes', async (page: FlightAllDepartPage) => page.ngOnDestroy()],
  ])('the fan-out ends when %s: later answers change nothing', async (_case, end) => {
    const { page, answer } = departPage(true, ['GA', 'JT']);
    await answer('JT', { respStatus: 'OK', journeyDepart: [fly('JT', 'JT1', 600000)] });
    await end(page);
    // GA1 is cheaper than JT1 and would head the list if it were still accepted.
    await answer('GA', { respStatus: 'OK', journeyDepart: [fly('GA', 'GA1', 500000)] });
    expect(codes(page.filteredJourney)).toEqual(['JT1']);
  });

  it('coming back filters again without asking anew', async () => {
    const { page, answer, order } = departPage(true, ['JT']);
    await answer('JT', { respStatus: 'OK', journeyDepart: [fly('JT', 'JT1', 600000)] });
    page.OnPickJourney(page.filteredJourney[0], 0);
    // Entering the view again clears the pick and hides the footer, but the journeys already
    // received are kept and no second request goes out.
    page.ionViewWillEnter();
    expect(order).toEqual(['JT']);
    expect([page.idxPicked, page.isHideFooter, page.filteredJourney.length]).toEqual([undefined, true, 1]);
  });
});
