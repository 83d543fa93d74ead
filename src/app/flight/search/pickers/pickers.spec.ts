/*
 * Renders the four pickers through their real module and checks what they show and what they close
 * with. Only ModalService is replaced, by a stub whose dismiss records the closing value. Each
 * test calls setUp before render, because the test module must be configured before a component is
 * created. After that the tests drive the component directly or click a row, and run change
 * detection again before they read the page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalService } from '../../../core/modal/modal.service';
import { allowSheetsInJsdom, ionicForTests } from '../../../../testing/overlays';
import { InputIncrementComponent } from '../../../core/widgets/input-increment/input-increment.component';
import { FlightCity, FlightClassEnum } from '../../models';
import { airline, search } from '../../testing/flight-data';
import { FlightAirlineModal } from './flight-airline.modal';
import { FlightCityModal } from './flight-city.modal';
import { FlightClassModal } from './flight-class.modal';
import { FlightPassengerCountModal } from './flight-passenger-count.modal';
import { FlightPickersModule } from './flight-pickers.module';

function setUp() {
  allowSheetsInJsdom();
  // Returned to the test, which reads the closing value from its calls; no real sheet is closed.
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [FlightPickersModule],
    providers: [ionicForTests(), { provide: ModalService, useValue: { dismiss } }],
  });
  return { dismiss };
}

function render<T>(component: new () => T, inputs: Partial<T>): ComponentFixture<T> {
  const fixture = TestBed.createComponent(component);
  // Inputs are assigned before the first change detection, since ngOnInit runs in it and builds
  // the copies, entries and lead row from them.
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  return fixture;
}

/**
 * Reads the visible text of the rows in page order; the all-airlines row counts as one of them.
 */
const rows = (fixture: ComponentFixture<unknown>) =>
  Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.picker-row')).map((row) => row.textContent?.trim());

describe('FlightAirlineModal', () => {
  const airlines = [airline('JT', { Name: 'Lion Air (JT)' }), airline('GA', { Name: 'Garuda Indonesia (GA)' })];

  it('keeps "Semua maskapai" first whatever is typed, and closes with the all-airlines record', () => {
    const { dismiss } = setUp();
    const fixture = render(FlightAirlineModal, { data: airlines, isAllMaskapai: true });
    expect(rows(fixture)).toEqual(['Semua maskapai', 'Lion Air (JT)', 'Garuda Indonesia (GA)']);
    // Typed in capitals on purpose: the match on "Garuda Indonesia (GA)" must ignore case.
    fixture.componentInstance.filter('GARUDA');
    fixture.detectChanges();
    expect(rows(fixture)).toEqual(['Semua maskapai', 'Garuda Indonesia (GA)']);
    fixture.componentInstance.filter('zzz');
    fixture.detectChanges();
    expect(rows(fixture)).toEqual(['Semua maskapai']);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.picker-lead')?.click();
    expect(dismiss).toHaveBeenCalledWith(expect.objectContaining({ ID: 'All', Name: 'Semua Maskapai', enableRoute: false }));
  });

  it('offers no all-airlines row when its caller says so', () => {
    setUp();
    expect(rows(render(FlightAirlineModal, { data: airlines, isAllMaskapai: false }))).toEqual(['Lion Air (JT)', 'Garuda Indonesia (GA)']);
  });
});

describe('FlightCityModal', () => {
  // Forty airports are enough for the untyped list to be shorter than the whole.
  const many: FlightCity[] = Array.from({ length: 40 }, (_, n) => ({ ID: `A${n}`, Name: `Bandara ${n} (A${n})`, Country: 'ID' }));

  it('shows the short list until typed, then searches the whole list by name', () => {
    setUp();
    const picker = render(FlightCityModal, { side: 'Destination', data: many }).componentInstance;
    expect(picker.title).toBe('Ke');
    expect(picker.list.length).toBeLessThan(many.length);
    // The last airport lies beyond the short list, so finding it proves the whole list is
    // searched. The full number matters: "(a3" would match A3 and A30 to A39 as well.
    picker.filter('(a39');
    expect(picker.list.map((c) => c.ID)).toEqual(['A39']);
    picker.filter('');
    expect(picker.list.length).toBeLessThan(many.length);
  });
});

describe('FlightClassModal', () => {
  it('lists "Ekonomi" then "Eksekutif" and closes with a copy carrying the chosen value', () => {
    const { dismiss } = setUp();
    const form = search({ flightClass: 'Economy' });
    const picker = render(FlightClassModal, { form, FlightClassEnum }).componentInstance;
    // Sorted by key, not by value: the two keys first differ at the third letter, where "o" comes
    // before "s".
    expect(picker.entries).toEqual([
      { key: 'Ekonomi', value: 'Economy' },
      { key: 'Eksekutif', value: 'Executive' },
    ]);
    picker.choose('Executive');
    const returned = (dismiss.mock.calls[0] as unknown[])[0] as typeof form;
    expect(returned).not.toBe(form);
    expect(returned.flightClass).toBe('Executive');
    // The copy is shallow, so the nested airline is still the same object, while the class written
    // into the copy leaves the original alone.
    expect(returned.airline).toBe(form.airline);
    expect(form.flightClass).toBe('Economy');
  });
});

describe('FlightPassengerCountModal', () => {
  function open(code: string, paxAdult: number, paxChild: number, paxInfant = 0) {
    const setup = setUp();
    const form = search({ airline: airline(code), paxAdult, paxChild, paxInfant });
    const fixture = render(FlightPassengerCountModal, { form });
    // Taken by position, so the sheet's template has to keep the order adults, children, infants.
    const [adult, child, infant] = fixture.debugElement
      .queryAll(By.directive(InputIncrementComponent))
      .map((el) => el.componentInstance as InputIncrementComponent);
    return { ...setup, form, fixture, adult, child, infant };
  }

  // [airline, adults, children, plus of adults and children enabled]
  const cases: [string, number, number, boolean][] = [
    ['JT', 5, 2, false],
    ['JT', 5, 1, true],
    ['GA', 5, 2, true],
    ['All', 9, 0, false],
    ['JT', 9, 0, false],
  ];
  // Under JT, 5 + 1 = 6 leaves room and 5 + 2 = 7 is the limit, while GA still has room at 7. The
  // last case starts above the limit, with 9 adults under JT, and must switch the plus off without
  // changing the counts.
  it.each(cases)('under %j with %i adults and %i children the plus controls are enabled: %s', (code, adults, children, enabled) => {
    const { adult, child, form } = open(code, adults, children);
    expect([adult.plusEnabled, child.plusEnabled]).toEqual([enabled, enabled]);
    // counts above the limit are never lowered by the sheet
    expect([adult.amount, child.amount]).toEqual([form.paxAdult, form.paxChild]);
  });

  it('lets infants go up to the adults, reaches the limit by a tap, and "Simpan" closes with the copy', () => {
    // Infants go from 4 to 5 and stop there, level with the 5 adults. Adults then go from 5 to 6,
    // which with 1 child makes the 7 seats of JT.
    const { adult, infant, fixture, form, dismiss } = open('JT', 5, 1, 4);
    infant.step(1);
    fixture.detectChanges();
    expect(infant.amount).toBe(5);
    expect(infant.plusEnabled).toBe(false);
    adult.step(1);
    fixture.detectChanges();
    expect(adult.plusEnabled).toBe(false);
    fixture.componentInstance.save();
    expect(dismiss).toHaveBeenCalledWith(expect.objectContaining({ paxAdult: 6, paxChild: 1, paxInfant: 5 }));
    // The counts were changed on the sheet's copy, so the caller's record still holds 5 and 4.
    expect([form.paxAdult, form.paxInfant]).toEqual([5, 4]);
  });
});
