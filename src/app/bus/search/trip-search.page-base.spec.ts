/*
 * Tests the base class of the road search pages through a small concrete page whose routes are
 * plain pairs of letters. The page writes its form and passes it to a recording manager, which
 * keeps a copy of each edit and each sent search for the tests to compare. The setup shares one
 * manager between page and test and replaces the navigation, so a submit can be followed from the
 * form to the route and data it would open. The kept search must be in the manager before the page
 * is created, because the page reads it while its fields are set.
 */
import { Component, inject, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/standalone';
import { Answer } from '../../core/http/controller-api';
import { ShareData } from '../../core/routing/share-data.service';
import { TripPickRow } from './trip-search-card.component';
import { TripSearchForm, TripSearchManager, TripSearchPage } from './trip-search.page-base';

interface Leg {
  from: string;
  to: string;
}

/**
 * Adds the two fields the base class does not know; the page hands them over through operatorId
 * and writeDay.
 */
interface LegSearch extends TripSearchForm<Leg> {
  operator: string;
  day: string;
}

/**
 * Two legs share the departure A and two the arrival B, so the origin list must drop a duplicate
 * (A, D) while the arrivals from A are B and C.
 */
const LEGS: Leg[] = [
  { from: 'A', to: 'B' },
  { from: 'A', to: 'C' },
  { from: 'D', to: 'B' },
];

/**
 * A fresh object for each call, since the page changes its form in place. The empty operator and
 * points keep isComplete false.
 */
const newSearch = (): LegSearch => ({ operator: '', day: '2031-03-10', totalTicket: 1, route: { from: '', to: '' }, origin: '', destination: '' });

@Injectable()
class LegManager implements TripSearchManager<LegSearch, object> {
  /**
   * Read once, when the page sets its form; changing it later does not reach a page already built.
   */
  kept?: LegSearch;
  readonly edits: LegSearch[] = [];
  readonly sent: LegSearch[] = [];
  answer: Answer<object> = { respStatus: 'OK' };

  async schedule(search: LegSearch): Promise<Answer<object>> {
    // Copied because the page passes its live form, and a later change would otherwise alter what
    // was recorded.
    this.sent.push({ ...search });
    return this.answer;
  }

  edit(search: LegSearch): void {
    // The same form object arrives with each edit; without the copy all entries would show the
    // last state.
    this.edits.push({ ...search });
  }
}

@Component({ selector: 'app-leg-search', template: '', standalone: false })
class LegSearchPage extends TripSearchPage<Leg, LegSearch, object> {
  protected readonly manager = inject(LegManager);
  protected readonly product = 'Leg';
  /**
   * The kept search is copied, so typing on the page leaves the manager's object alone. The
   * manager field must stand above this one, as fields are set in order.
   */
  form: LegSearch = this.manager.kept ? { ...this.manager.kept } : newSearch();
  readonly rows: readonly TripPickRow[] = [];
  readonly look = { column: 'leg-search', dayId: 'leg-day', sendText: 'Cari' };
  private legs: Leg[] = [];

  get day(): string {
    return this.form.day;
  }

  choose(operator: string): Promise<void> {
    // Set before operatorPicked, which reports the form to the manager at once; the first edit
    // then already carries the new operator.
    this.form.operator = operator;
    return this.operatorPicked(operator);
  }

  protected async start(): Promise<void> {
    // Runs on the first entry only, and does nothing when the form has no operator.
    await this.restoreLists();
  }

  protected async readRoutes(id: string): Promise<void> {
    // Only OP has routes. Any other id leaves an empty list, which stands for an operator without
    // routes or a failed read.
    this.legs = id === 'OP' ? LEGS : [];
  }

  protected origins(): Leg[] {
    // Keeps a leg only if it is the first with its departure: for LEGS the second A has index 1
    // but is found at 0, so legs 0 and 2 stay.
    return this.legs.filter((leg, i) => this.legs.findIndex((other) => other.from === leg.from) === i);
  }

  protected destinations(from: Leg): Leg[] {
    return this.legs.filter((leg) => leg.from === from.from);
  }

  protected pointText(route: Leg, side: 'Origin' | 'Destination'): string {
    // A leg holds both points; the side tells which end becomes the form's text.
    return side === 'Origin' ? route.from : route.to;
  }

  protected operatorId(): string {
    return this.form.operator;
  }

  protected writeDay(day: string): void {
    this.form.day = day;
  }

  protected scheduleRoute(): string {
    return '/leg/schedule';
  }
}

function setUp(kept?: LegSearch) {
  TestBed.configureTestingModule({
    declarations: [LegSearchPage],
    providers: [provideRouter([]), LegManager, { provide: AlertController, useValue: { create: vi.fn(), getTop: vi.fn(async () => undefined) } }],
  });
  // Asking for the manager here creates the one instance the page will also inject.
  const manager = TestBed.inject(LegManager);
  manager.kept = kept;
  // Resolves to a promise because onSubmit chains a catch on the result; no real route has to
  // exist.
  const navigate = vi.spyOn(TestBed.inject(ShareData), 'navigate').mockResolvedValue(true);
  // Creating the component does not enter the page, so start has not run unless a test calls
  // ionViewWillEnter.
  const page = TestBed.createComponent(LegSearchPage).componentInstance;
  return { page, manager, navigate };
}

describe('TripSearchPage', () => {
  // Six calls give six edits. Picking D after A and C leaves D with an empty arrival, and its only
  // arrival leg is the third one.
  it('another operator empties both points and another departure the arrival; each change goes on to the manager', async () => {
    const { page, manager } = setUp();
    await page.choose('OP');
    expect(page.originList).toEqual([LEGS[0], LEGS[2]]);
    page.setOrigin(LEGS[0]);
    page.setDestination(LEGS[1]);
    expect(page.destinationList).toEqual([LEGS[0], LEGS[1]]);

    // C was chosen for A; a new departure must not keep an arrival it may not serve.
    page.setOrigin(LEGS[2]);
    expect([page.form.origin, page.form.destination, page.destinationList]).toEqual(['D', '', [LEGS[2]]]);
    page.setDestination(LEGS[2]);
    await page.choose('OTHER');
    expect([page.form.origin, page.form.destination, page.originList, page.destinationList]).toEqual(['', '', [], []]);
    expect(manager.edits.map((edit) => [edit.operator, edit.origin, edit.destination])).toEqual([
      ['OP', '', ''],
      ['OP', 'A', ''],
      ['OP', 'A', 'C'],
      ['OP', 'D', ''],
      ['OP', 'D', 'B'],
      ['OTHER', '', ''],
    ]);
  });

  // Loading the routes empties the arrival list, so it is filled again afterwards from the kept
  // route: C is reached from A, which brings back both legs leaving A.
  it('a page built again over a kept search gets its pick lists back on its first entry', async () => {
    const { page } = setUp({ ...newSearch(), operator: 'OP', route: LEGS[1], origin: 'A', destination: 'C' });
    page.ionViewWillEnter();
    // The entry does not wait for its loads, so the test polls. The origins are set before the
    // arrivals and need no wait of their own.
    await vi.waitFor(() => expect(page.destinationList).toEqual([LEGS[0], LEGS[1]]));
    expect(page.originList).toEqual([LEGS[0], LEGS[2]]);
  });

  // The amount is raised to 1 first and then cut to 9: 0 becomes 1, 4 stays, 12 becomes 9. The
  // manager must see the held value, not the one passed in.
  it.each([
    [0, 1],
    [4, 4],
    [12, 9],
  ])('a head count of %i is held at %i', (amount, held) => {
    const { page, manager } = setUp();
    page.setTotal(amount);
    expect([page.form.totalTicket, manager.edits.at(-1)?.totalTicket]).toEqual([held, held]);
  });

  it('sends nothing until operator and both points are chosen, then hands the answer to the schedule list', async () => {
    const { page, manager, navigate } = setUp();
    await page.onSubmit();
    // The submitted flag is set even though the form is incomplete, before the early return.
    expect([page.submitted, manager.sent.length]).toEqual([true, 0]);

    await page.choose('OP');
    page.setOrigin(LEGS[0]);
    page.setDestination(LEGS[0]);
    // An undefined date is ignored, so the earlier day stays until the next call writes
    // 2031-04-01.
    page.setDeparture(undefined);
    page.setDeparture('2031-04-01');
    await page.onSubmit();
    // The route is taken over by setDestination, so the sent search holds the whole leg and not
    // only its two texts.
    expect(manager.sent.map((search) => [search.route, search.day])).toEqual([[LEGS[0], '2031-04-01']]);
    expect(navigate).toHaveBeenCalledWith('/leg/schedule', { response: manager.answer });
  });
});
