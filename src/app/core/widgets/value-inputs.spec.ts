/*
 * Drives the value widgets through two hosts. SheetHost holds the selects and the date wheel,
 * which open in overlays: its tests click a trigger, wait for the sheet's content, act inside the
 * sheet and wait until it has closed. ValueHost holds the counters and the price range, which
 * render in place, so those tests mostly click, run change detection and read the result directly.
 * Both hosts record what the widgets emit in arrays, which lets a test check that nothing was
 * raised as well as what was.
 */
import { registerLocaleData } from '@angular/common';
import localeId from '@angular/common/locales/id';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { COLOR_GREY, COLOR_WHITE, StatusBarService } from '../device/status-bar.service';
import { allowSheetsInJsdom, ionicForTests, openSheets, sheetsLoaded } from '../../../testing/overlays';
import { WidgetsModule } from './widgets.module';

// Angular bundles only en-US locale data, and its formatters throw for "id" until this has run.
registerLocaleData(localeId, 'id');

@Component({
  template: `
    <button id="open-kelas">Kelas</button>
    <app-input-select trigger="open-kelas" title="Pilih Kelas" [items]="classes" [(selected)]="klass" (selectedChange)="taken.push($event)"></app-input-select>
    <button id="open-kamar">Kamar</button>
    <app-input-select
      trigger="open-kamar"
      title="Tipe kamar"
      [items]="rooms"
      [(selected)]="room"
      (selectedChange)="taken.push($event)"
      noButton
    ></app-input-select>
    <button id="open-lahir">Tanggal lahir</button>
    <app-input-date-wheel trigger="open-lahir" min="1930-01-01" max="2026-12-28" [date]="birth" (dateChange)="picked.push($event)"></app-input-date-wheel>
  `,
  imports: [WidgetsModule],
})
class SheetHost {
  classes = ['Ekonomi', 'Bisnis', 'VIP'];
  rooms = ['Single', 'Double', 'Twin'];
  klass = 'Ekonomi';
  room = 'Double';
  birth: string | undefined = '1990-05-01';
  /**
   * Both selects push into this one list, so an empty list means that neither of them raised a
   * value.
   */
  taken: string[] = [];
  picked: string[] = [];
}

async function setUpSheets() {
  allowSheetsInJsdom();
  TestBed.configureTestingModule({ providers: [provideRouter([]), ionicForTests()] });
  const fixture = TestBed.createComponent(SheetHost);
  // Changes are detected automatically from here on, so the sheet tests need no detectChanges
  // calls of their own, unlike those built on setUpValues.
  fixture.autoDetectChanges();
  // A trigger is clicked only after this wait, since the sheets must be loaded before they can
  // answer.
  await sheetsLoaded(fixture.nativeElement);
  return { fixture, host: fixture.componentInstance, statusBar: TestBed.inject(StatusBarService) };
}

/**
 * Looks through the open sheets instead of the fixture, and gives an empty array while none is
 * open. That is why open() can poll its length.
 */
const inSheet = <T extends HTMLElement>(selector: string): T[] => openSheets().flatMap((sheet) => Array.from(sheet.querySelectorAll<T>(selector)));

/** A busy machine can take over a second to present a sheet. */
const SHEET_WAIT = { timeout: 5000 };

/**
 * The content selector decides when the sheet counts as open: the wait ends once at least one
 * match is inside it, so a test can use the content straight away.
 */
async function open(fixture: ComponentFixture<SheetHost>, trigger: string, content: string): Promise<void> {
  (fixture.nativeElement.querySelector(`#${trigger}`) as HTMLElement).click();
  await vi.waitFor(() => expect(inSheet(content).length).toBeGreaterThan(0), SHEET_WAIT);
}

async function closed(): Promise<void> {
  await vi.waitFor(() => expect(openSheets()).toHaveLength(0), SHEET_WAIT);
}

/**
 * The cast hides a missing label: find gives undefined then, and the click that follows throws.
 */
const radio = (label: string) => inSheet<HTMLElement>('ion-radio').find((r) => r.textContent?.trim() === label) as HTMLElement;
/**
 * Reads the state from aria-checked, which may lag behind the sheet's opening, so callers poll
 * this inside waitFor.
 */
const checked = () => inSheet<HTMLElement>('ion-radio[aria-checked="true"]').map((r) => r.textContent?.trim());

afterEach(async () => {
  // A test that fails halfway, or one that ends with its sheet open, would otherwise leave it in
  // the document, where inSheet would find it during the next test.
  for (const sheet of openSheets()) await sheet.dismiss();
});

describe('app-input-select', () => {
  it('with its button: a tap only marks, "Pilih" takes the marked entry and closes', async () => {
    const { fixture, host, statusBar } = await setUpSheets();
    await open(fixture, 'open-kelas', 'ion-radio');
    expect(inSheet('.modal-title').map((t) => t.textContent)).toEqual(['Pilih Kelas']);
    await vi.waitFor(() => expect(checked()).toEqual(['Ekonomi']), SHEET_WAIT);
    // The grey status bar goes with an open sheet; the white one expected at the end shows that
    // closing puts it back.
    await vi.waitFor(() => expect(statusBar.shownColor).toBe(COLOR_GREY));

    radio('VIP').click();
    // Checked between the two clicks, so a widget that emitted on marking would fail here and not
    // slip through with the final list.
    expect(host.taken).toEqual([]);
    inSheet<HTMLElement>('.select-footer ion-button')[0].click();
    await closed();
    expect(host.taken).toEqual(['VIP']);
    expect(host.klass).toBe('VIP');
    await vi.waitFor(() => expect(statusBar.shownColor).toBe(COLOR_WHITE));
  });

  it('closed without "Pilih" raises nothing and reopens on the entry marked last', async () => {
    const { fixture, host } = await setUpSheets();
    await open(fixture, 'open-kelas', 'ion-radio');
    radio('Bisnis').click();
    inSheet<HTMLElement>('.modal-close')[0].click();
    await closed();
    expect(host.taken).toEqual([]);
    expect(host.klass).toBe('Ekonomi');

    await open(fixture, 'open-kelas', 'ion-radio');
    // The host still holds "Ekonomi", so the mark on "Bisnis" comes from the widget's own state,
    // which outlives the closed sheet.
    await vi.waitFor(() => expect(checked()).toEqual(['Bisnis']), SHEET_WAIT);
  });

  it('with noButton: a tap takes the entry at once, a tap on the marked one does nothing', async () => {
    const { fixture, host } = await setUpSheets();
    await open(fixture, 'open-kamar', 'ion-radio');
    expect(inSheet('.select-footer')).toHaveLength(0);

    // "Double" is the host's current room and therefore already marked when the sheet opens.
    radio('Double').click();
    expect(host.taken).toEqual([]);
    expect(openSheets()).toHaveLength(1);

    radio('Twin').click();
    await closed();
    expect(host.taken).toEqual(['Twin']);
    expect(host.room).toBe('Twin');
  });
});

describe('app-input-date-wheel', () => {
  const wheel = () => inSheet<HTMLIonDatetimeElement>('ion-datetime')[0];
  // Sends the change event by hand instead of scrolling a wheel. The ion-datetime's own value does
  // not move, so what the widget hands back must come from the event's detail.
  const turn = (value: string) => wheel().dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  const tap = (label: 'Batal' | 'Pilih') => inSheet<HTMLElement>(label === 'Batal' ? '.wheel-cancel' : '.wheel-pick')[0].click();

  it("shows Indonesian date wheels within the bounds, starting at the caller's date", async () => {
    const { fixture } = await setUpSheets();
    await open(fixture, 'open-lahir', 'ion-datetime');
    expect(wheel().locale).toBe('id');
    expect(wheel().preferWheel).toBe(true);
    expect(wheel().presentation).toBe('date');
    expect([wheel().min, wheel().max, wheel().value]).toEqual(['1930-01-01', '2026-12-28', '1990-05-01']);
  });

  it('"Batal" closes without a value, even after the wheel was turned', async () => {
    const { fixture, host, statusBar } = await setUpSheets();
    await open(fixture, 'open-lahir', 'ion-datetime');
    turn('1985-02-03T00:00:00');
    tap('Batal');
    await closed();
    expect(host.picked).toEqual([]);
    await vi.waitFor(() => expect(statusBar.shownColor).toBe(COLOR_WHITE));

    await open(fixture, 'open-lahir', 'ion-datetime');
    // The turned 1985 date was dropped with "Batal"; a fresh opening starts again at the bound
    // date.
    expect(wheel().value).toBe('1990-05-01');
  });

  it('"Pilih" hands back the turned date, or an empty value when none was bound and none turned', async () => {
    const { fixture, host } = await setUpSheets();
    await open(fixture, 'open-lahir', 'ion-datetime');
    turn('1985-02-03T00:00:00');
    tap('Pilih');
    await closed();
    // The value comes back exactly as the wheel reported it, time part included.
    expect(host.picked).toEqual(['1985-02-03T00:00:00']);

    // The date is bound one way, so the first pick left the host's 1990 date in place. It is
    // cleared here to show that neither it nor the earlier turn is handed back: the second pick
    // gives ''.
    host.birth = undefined;
    await open(fixture, 'open-lahir', 'ion-datetime');
    tap('Pilih');
    await closed();
    expect(host.picked).toEqual(['1985-02-03T00:00:00', '']);
  });
});

@Component({
  template: `
    <app-input-increment
      label="Dewasa"
      placeholder="Usia 12 tahun ke atas"
      [min]="min"
      [max]="max"
      [disabledPlus]="lockPlus"
      [(amount)]="count"
      (amountChange)="changes.push($event)"
    ></app-input-increment>
    <app-input-increment-pax label="Jumlah pax" [min]="1" [max]="3" [(amount)]="pax"></app-input-increment-pax>
    <app-input-range
      header="Harga Tiket"
      prefix="Rp"
      [lower]="lower"
      [upper]="upper"
      (lowerChange)="events.push(['lower', $event])"
      (upperChange)="events.push(['upper', $event])"
    ></app-input-range>
  `,
  imports: [WidgetsModule],
})
class ValueHost {
  min: number | undefined = 1;
  max: number | undefined = 3;
  lockPlus = false;
  count = 1;
  pax = 3;
  changes: number[] = [];
  lower = 150000;
  upper = 2500000;
  /**
   * Both outputs of the range write to this one list, each tagged with its end, so their order can
   * be checked too.
   */
  events: [string, number][] = [];
}

function setUpValues(values: Partial<ValueHost> = {}) {
  TestBed.configureTestingModule({ providers: [ionicForTests()] });
  const fixture = TestBed.createComponent(ValueHost);
  // The overrides go in before the first change detection, so the first render already uses them.
  // A key given as undefined also replaces its default, which is how a test removes a bound.
  Object.assign(fixture.componentInstance, values);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const chip = (widget: string, kind: 'minus' | 'plus') => el.querySelector(`${widget} ion-chip.${kind}`) as HTMLIonChipElement;
  return { fixture, host: fixture.componentInstance, el, chip };
}

describe('app-input-increment', () => {
  // Each case gives a name, the host values to override and the disabled state expected of each
  // chip. With the default bounds 1 and 3, a count of 1 locks minus and 3 locks plus; lockPlus
  // closes plus even at 2.
  it.each([
    ['at the lower bound', { count: 1 }, { minus: true, plus: false }],
    ['at the upper bound', { count: 3 }, { minus: false, plus: true }],
    ['between the bounds with plus locked', { count: 2, lockPlus: true }, { minus: false, plus: true }],
    ['without bounds at zero', { count: 0, min: undefined, max: undefined }, { minus: false, plus: false }],
  ])('%s disables the chips %j', (_case, values, disabled) => {
    const { chip } = setUpValues(values as Partial<ValueHost>);
    expect({ minus: chip('app-input-increment', 'minus').disabled, plus: chip('app-input-increment', 'plus').disabled }).toEqual(disabled);
  });

  it('counts by one per tap and stops at its bounds', () => {
    const { fixture, host, chip, el } = setUpValues();
    chip('app-input-increment', 'plus').click();
    fixture.detectChanges();
    chip('app-input-increment', 'plus').click();
    fixture.detectChanges();
    chip('app-input-increment', 'plus').click();
    fixture.detectChanges();
    // Starting at 1, the first two taps give 2 and 3; the third meets the upper bound of 3 and
    // must emit nothing, not a repeated 3.
    expect(host.changes).toEqual([2, 3]);
    expect(el.querySelector('app-input-increment .amount')?.textContent).toBe('3');

    chip('app-input-increment', 'minus').click();
    // No change detection is needed before this check, because the two-way binding writes to the
    // host while the click is handled.
    expect(host.count).toBe(2);
  });

  it('without a lower bound may go below zero', () => {
    const { fixture, host, chip } = setUpValues({ count: 0, min: undefined });
    chip('app-input-increment', 'minus').click();
    fixture.detectChanges();
    expect(host.count).toBe(-1);
  });

  it('the boxed pax counter follows only its bounds', () => {
    const { fixture, host, chip, el } = setUpValues();
    expect(el.querySelector('app-input-increment-pax img')?.getAttribute('src')).toBe('assets/img/icons/flight/person.svg');
    chip('app-input-increment-pax', 'plus').click();
    // The host starts at 3, which is this counter's upper bound, so the tap on plus changes
    // nothing and the minus below then gives 2.
    expect(host.pax).toBe(3);
    chip('app-input-increment-pax', 'minus').click();
    fixture.detectChanges();
    expect(host.pax).toBe(2);
  });
});

describe('app-input-range', () => {
  // Fires the event ion-range sends when a knob is let go, carrying both ends, so no dragging has
  // to be simulated.
  const release = (el: HTMLElement, lower: number, upper: number) =>
    el.querySelector('ion-range')!.dispatchEvent(new CustomEvent('ionKnobMoveEnd', { detail: { value: { lower, upper } } }));

  it('on each knob release reports the lower end, then the upper end', () => {
    const { host, el } = setUpValues();
    // The lower end equals the host's current amount and is reported all the same: each release
    // gives two events, whether or not an end moved.
    release(el, 150000, 1800000);
    release(el, 300000, 1800000);
    expect(host.events).toEqual([
      ['lower', 150000],
      ['upper', 1800000],
      ['lower', 300000],
      ['upper', 1800000],
    ]);
  });

  it("shows the caller's amounts in the display locale, not the knobs' positions", () => {
    const { fixture, host, el } = setUpValues();
    const shown = () => [el.querySelector('.lower')?.textContent, el.querySelector('.upper')?.textContent];
    expect(shown()).toEqual(['Rp150.000', 'Rp2.500.000']);
    // The host only records the events and does not write them back, so the shown amounts must
    // stay until host.upper changes below.
    release(el, 0, 900000);
    fixture.detectChanges();
    expect(shown()).toEqual(['Rp150.000', 'Rp2.500.000']);
    host.upper = 900000;
    fixture.detectChanges();
    expect(shown()).toEqual(['Rp150.000', 'Rp900.000']);
    const range = el.querySelector('ion-range') as HTMLIonRangeElement;
    // The track runs from 0 to 100,000,000 whatever amounts the caller binds.
    expect([range.min, range.max, range.dualKnobs]).toEqual([0, 100_000_000, true]);
  });
});
