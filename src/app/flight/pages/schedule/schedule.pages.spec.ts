/*
 * Checks the one-airline departure and return pages: picking a journey, changing classes, pricing,
 * filtering and moving on. Two builders set up a page with a prepared schedule in the shared data
 * and a price function chosen by the test, and record what the form held at each price request.
 * The tests then tap cards and submit as a user would, and compare the recorded requests, the
 * price written onto the journey and the state of the submit button. Several look at the state
 * before a tap's promise resolves, because the order of marking, opening and asking matters.
 */
import { FlightJourney, FlightPriceAnswer, FlightScheduleAnswer, FlightScheduleForm } from '../../models';
import { FlightScheduleFilter } from '../../schedule/schedule-filter.model';
import { journey, search, segment } from '../../testing/flight-data';
import { pageHarness, settle } from '../../schedule/testing/page-harness';
import { FlightDepartPage } from './depart/depart.page';
import { FlightReturnPage } from './return/return.page';

/**
 * One amount fills both the ticket price and the single departure fare; ok(850000) also gives an
 * NTA of 849999.
 */
const ok = (TicketPrice: number): FlightPriceAnswer => ({ respStatus: 'OK', TicketPrice, NTA: TicketPrice - 1, pricesDepart: [{ totalFare: TicketPrice }] });
/**
 * The value reads "segment index,class index": '1,2' turns the classes [0, 0, 0] into [0, 2, 0].
 */
const radio = (value: string) => new CustomEvent('ionChange', { detail: { value } });

/**
 * Builds new journeys on each call, since pages write prices and classes onto them. D1, D2 and D3
 * have one, two and three segments, so a transit filter can tell them apart.
 */
function answer(): FlightScheduleAnswer {
  return {
    respStatus: 'OK',
    searchKey: 'SK-1',
    journeyDepart: [
      journey('D1', [segment('CGK', 'DPS')], { totalPrice: 0 }),
      journey('D2', [segment('CGK', 'SUB'), segment('SUB', 'DPS')], { totalPrice: 0 }),
      journey('D3', [segment('CGK', 'SUB'), segment('SUB', 'UPG'), segment('UPG', 'DPS')], { totalPrice: 0 }),
    ],
    journeyReturn: [journey('R1', [segment('DPS', 'CGK')]), journey('R2', [segment('DPS', 'SUB'), segment('SUB', 'CGK')])],
  };
}

/**
 * Opens the departure page with its lifecycle hooks already run. The price argument decides each
 * answer, and asked collects the form's state at every request.
 */
function departPage(isOneway: boolean, price: (form: FlightScheduleForm) => Promise<unknown>) {
  const asked: { classes: number[]; journey?: string; ret?: string; classReturn: number[] }[] = [];
  const h = pageHarness(
    search({ isOneway }),
    { schedule: answer() },
    {
      price: vi.fn(async (form: FlightScheduleForm) => {
        // The class lists are copied at the time of the call, so a later class change cannot
        // rewrite an earlier record.
        asked.push({
          classes: [...form.classDepart],
          journey: form.listSchDepart?.JourneyCode,
          ret: form.listSchReturn?.JourneyCode,
          classReturn: [...form.classReturn],
        });
        return price(form);
      }),
    },
  );
  const page = h.create(() => new FlightDepartPage());
  page.ngOnInit();
  page.ionViewWillEnter();
  return { page, asked, ...h };
}

describe('one-airline departure page', () => {
  it('one way: a tap opens the sheet, prices the first classes and enables "Pilih Penerbangan" for /flight/pax', async () => {
    const { page, asked, navigated } = departPage(true, async () => ok(850000));
    expect(page.submitDisabled).toBe(true);
    await page.OnPickJourney(page.filteredJourney[1], 1);
    expect(page.isOpenModal).toBe(true);
    // D2 has two segments, so the first class of each gives [0, 0].
    expect(asked).toEqual([{ classes: [0, 0], journey: 'D2', ret: undefined, classReturn: [] }]);
    expect(page.filteredJourney[1].totalPrice).toBe(850000);
    expect(page.submitDisabled).toBe(false);
    const submitted = page.OnSubmit();
    // the sheet closes at once; the next page waits for the frame that answers the tap
    expect([page.isOpenModal, navigated]).toEqual([false, []]);
    await submitted;
    expect(navigated).toEqual(['/flight/pax']);
  });

  // [case, price answer, alert]
  const failures: [string, unknown, [string, string | undefined][]][] = [
    ['a refused status', { respStatus: 'Schedule Not Found' }, [['Silahkan Pilih Kelas/Rute Lain', 'Gagal']]],
    // no answer is no verdict on the class or route: the failure is said as it is
    ['a transport failure (the body comes back)', { accToken: 't', userId: 'u' }, [['Terjadi Kesalahan', undefined]]],
    ['an OK answer without a fare above 0', { respStatus: 'OK', TicketPrice: 0, pricesDepart: [{ totalFare: 0 }] }, []],
  ];
  it.each(failures)('after %s the card offers "Lihat Harga" again and the button stays off', async (_, failed, shown) => {
    const { page, alerts } = departPage(true, async () => ok(850000));
    await page.OnPickJourney(page.filteredJourney[0], 0);
    await settle();
    // The first pick was priced at 850000 before this, so the test shows that a failed repeat also
    // removes the old price.
    (page.manager.price as ReturnType<typeof vi.fn>).mockImplementation(async () => failed);
    page.OnRadioClassPicker(radio('0,1'));
    await settle();
    expect(alerts).toEqual(shown);
    // Accepts 0 as well as undefined, since both mean that the card has no price.
    expect(page.filteredJourney[0].totalPrice || undefined).toBeUndefined();
    expect(page.submitDisabled).toBe(true);
  });

  it('a price without an answer is asked again by the next tap on the card', async () => {
    // This answer has no respStatus, so it counts as a failed read.
    const { page } = departPage(true, async () => ({ accToken: 't' }));
    await page.OnPickJourney(page.filteredJourney[0], 0);
    await settle();
    expect(page.priceRead.failed).toBe(true);
    (page.manager.price as ReturnType<typeof vi.fn>).mockImplementation(async () => ok(850000));
    // The same card is tapped again without any reset in between, and that alone sends the second
    // request.
    await page.OnPickJourney(page.filteredJourney[0], 0);
    const price = page.manager.price as ReturnType<typeof vi.fn>;
    expect([price.mock.calls.length, page.priceRead.failed, page.filteredJourney[0].totalPrice, page.submitDisabled]).toEqual([2, false, 850000, false]);
  });

  it('the tap only marks the card; the sheet opens and the price is asked after the next paint', async () => {
    const { page, asked } = departPage(true, async () => ok(850000));
    // Deliberately not awaited: the next check reads what the tap has done synchronously, which is
    // to set the index and nothing else.
    const tapped = page.OnPickJourney(page.filteredJourney[1], 1);
    expect([page.idxPicked, page.isOpenModal, page.form.listSchDepart, asked.length]).toEqual([1, false, undefined, 0]);
    // a second tap before the sheet is up asks nothing more
    await page.OnPickJourney(page.filteredJourney[0], 0);
    await tapped;
    expect([page.idxPicked, page.isOpenModal, page.form.listSchDepart?.JourneyCode]).toEqual([1, true, 'D2']);
    expect(asked.map((a) => a.journey)).toEqual(['D2']);
  });

  it('a failed price alerts over the open sheet', async () => {
    const { page, alerts } = departPage(true, async () => ({ respStatus: 'Schedule Not Found' }));
    const sheetOpen: boolean[] = [];
    // Notes whether the sheet is open at the moment of the alert, which a check after the tap
    // could not tell. It still pushes to alerts, because it replaces the harness's own recording.
    vi.mocked(page.alertService.fail).mockImplementation(async (message, header) => {
      sheetOpen.push(page.isOpenModal);
      alerts.push([message, header]);
    });
    await page.OnPickJourney(page.filteredJourney[0], 0);
    expect(alerts).toEqual([['Silahkan Pilih Kelas/Rute Lain', 'Gagal']]);
    expect(sheetOpen).toEqual([true]);
  });

  it('a tap while a price is on its way does nothing', async () => {
    const { page, asked } = departPage(true, async () => ok(850000));
    // Puts the page in the state of a running price request, without starting one.
    page.busy();
    await page.OnPickJourney(page.filteredJourney[0], 0);
    await settle();
    expect(asked).toEqual([]);
    expect(page.idxPicked).toBeUndefined();
  });

  it('a class change prices the new classes, and tapping the card again keeps and prices them', async () => {
    const { page, asked } = departPage(true, async () => ok(700000));
    const picked = page.filteredJourney[2];
    await page.OnPickJourney(picked, 2);
    await settle();
    // Gives the second segment of D3 its third class; the first and third segments keep class 0.
    page.OnRadioClassPicker(radio('1,2'));
    await settle();
    // Closes the sheet by hand so that the next tap has to reopen it. The third request repeats
    // [0, 2, 0], not the starting classes.
    page.isOpenModal = false;
    await page.OnPickJourney(picked, 2);
    await settle();
    expect(asked.map((a) => a.classes)).toEqual([
      [0, 0, 0],
      [0, 2, 0],
      [0, 2, 0],
    ]);
    // what the reopened sheet shows is the journey's own list
    expect(picked.subClass).toEqual([0, 2, 0]);
  });

  it('round trip: a pick and a class change ask no price; "Pilih Penerbangan" hands schedule and form to the return page', async () => {
    const { page, asked, navigated } = departPage(false, async () => ok(1));
    await page.OnPickJourney(page.filteredJourney[0], 0);
    // D1 has a single segment, so its class list becomes [2].
    page.OnRadioClassPicker(radio('0,2'));
    await settle();
    expect(asked).toEqual([]);
    expect(page.submitDisabled).toBe(false);
    expect(page.form.classDepart).toEqual([2]);
    expect(page.filteredJourney[0].subClass).toEqual([2]);
    await page.OnSubmit();
    expect(navigated).toEqual(['/flight/schedule/return']);
    // The return page reads exactly these two entries on init, so both must be in the shared data
    // before it opens.
    expect(page.shareData.value).toEqual({ schedule: page.schedule, form: page.form });
  });

  it('a transit pill filters again, clears the pick, keeps prices, and the pill count never shrinks', async () => {
    const { page } = departPage(true, async () => ok(850000));
    expect(page.maxFlightLength).toBe(3);
    await page.OnPickJourney(page.filteredJourney[0], 0);
    await settle();
    // Keeps only the journeys of one segment. The price survives because it sits on the journey
    // itself, while the pick is dropped along with the form's departure journey.
    page.transitChanged(1);
    expect(page.filteredJourney.map((j) => j.JourneyCode)).toEqual(['D1']);
    expect(page.filteredJourney[0].totalPrice).toBe(850000);
    expect([page.idxPicked, page.form.listSchDepart]).toEqual([undefined, undefined]);
    // The count comes from D3's three segments even though only D1 is listed; the pill for three
    // has to remain so that it can be chosen next.
    expect(page.maxFlightLength).toBe(3);
    page.transitChanged(3);
    expect(page.filteredJourney.map((j) => j.JourneyCode)).toEqual(['D3']);
  });

  it('the filter sheet filters again only after a result', async () => {
    const { page, sheet } = departPage(true, async () => ok(1));
    // An undefined result stands for a sheet closed without applying, so the changed isTransit has
    // no effect yet and all three journeys stay.
    sheet.mockResolvedValueOnce(undefined);
    (page.filterService.filter as FlightScheduleFilter).isTransit = false;
    await page.openFilter();
    expect(page.filteredJourney).toHaveLength(3);
    // With a result the same setting is applied, and D1 is the only journey without a transit.
    sheet.mockResolvedValueOnce(true);
    await page.openFilter();
    expect(page.filteredJourney.map((j) => j.JourneyCode)).toEqual(['D1']);
    expect(sheet.mock.calls[0][1]).toEqual({ filterAll: false });
  });
});

describe('one-airline return page', () => {
  // Opens the return page as if D1 had been picked before with class 1. The form is handed back
  // too, so that a test can look at the very object that was shared.
  function returnPage(price: () => Promise<unknown>) {
    const depart = journey('D1', [segment('CGK', 'DPS')]);
    const form: FlightScheduleForm = { searchKey: '', isUseInsurance: false, promoCode: '', listSchDepart: depart, classDepart: [1], classReturn: [] };
    const asked: [string | undefined, string | undefined, number[], number[]][] = [];
    const h = pageHarness(
      search({ isOneway: false }),
      { schedule: answer(), form },
      {
        price: vi.fn(async (f: FlightScheduleForm) => {
          // Records both journeys and both class lists, since a round-trip price depends on all
          // four.
          asked.push([f.listSchDepart?.JourneyCode, f.listSchReturn?.JourneyCode, [...f.classDepart], [...f.classReturn]]);
          return price();
        }),
      },
    );
    const page = h.create(() => new FlightReturnPage());
    page.ngOnInit();
    page.ionViewWillEnter();
    return { page, asked, form, ...h };
  }

  it('prices both legs together and writes the round-trip total onto the return card', async () => {
    const { page, asked, navigated } = returnPage(async () => ok(1900000));
    // The key comes from the schedule and not from the form that was handed over.
    expect(page.form.searchKey).toBe('SK-1');
    expect(page.filteredJourney.map((j: FlightJourney) => j.JourneyCode)).toEqual(['R1', 'R2']);
    expect(page.submitDisabled).toBe(true);
    await page.OnPickJourney(page.filteredJourney[1], 1);
    await settle();
    page.OnRadioClassPicker(radio('1,1'));
    await settle();
    // R2 starts with [0, 0], and '1,1' changes its second segment to class 1. The departure class
    // [1] goes along unchanged in both requests.
    expect(asked).toEqual([
      ['D1', 'R2', [1], [0, 0]],
      ['D1', 'R2', [1], [0, 1]],
    ]);
    // This amount is the price of the whole trip, not of the return leg alone.
    expect(page.filteredJourney[1].totalPrice).toBe(1900000);
    await page.OnSubmit();
    expect(navigated).toEqual(['/flight/pax']);
  });

  it('leaving drops the return pick from the shared form', async () => {
    const { page, form } = returnPage(async () => ok(1));
    await page.OnPickJourney(page.filteredJourney[0], 0);
    await settle();
    // Called by hand, as no router runs here. The departure pick must stay, because the departure
    // page goes on using the same form.
    page.ionViewWillLeave();
    expect(form.listSchReturn).toBeUndefined();
    expect(form.listSchDepart?.JourneyCode).toBe('D1');
  });
});
