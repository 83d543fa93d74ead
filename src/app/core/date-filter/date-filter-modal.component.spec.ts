/*
 * Renders the real sheet with its real body and preset list, over a modal service reduced to
 * `dismiss`. Periods are changed on the preset component and buttons are clicked in the DOM. Each
 * test then compares the page's record with what the sheet was dismissed with.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../modal/modal.service';
import { TrxFilter } from './trx-filter';
import { DatePresetComponent } from './date-preset.component';
import { By } from '@angular/platform-browser';
import { DateFilterModalComponent } from './date-filter-modal.component';
import { DateFilterModule } from './date-filter.module';

describe('DateFilterModalComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T12:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  function open(filter: TrxFilter) {
    const dismissed: unknown[][] = [];
    // A button click reaches `dismiss` before the body writes its three values. Copying the
    // arguments one microtask later, after the synchronous click has run through, catches the
    // written values; copying at the call would show the old period.
    const dismiss = vi.fn(async (...args: unknown[]) => {
      // what the page would receive, as it stands when the sheet has closed
      await Promise.resolve();
      dismissed.push(args.map((a) => (a && typeof a === 'object' ? { ...a } : a)));
      return true;
    });
    TestBed.configureTestingModule({ imports: [DateFilterModule], providers: [{ provide: ModalService, useValue: { dismiss } }] });
    const fixture = TestBed.createComponent(DateFilterModalComponent);
    // The input must be set before the first change detection, because `ngOnInit` writes to the
    // record.
    fixture.componentRef.setInput('filter', filter);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const preset = fixture.debugElement.query(By.directive(DatePresetComponent)).componentInstance as DatePresetComponent;
    return { fixture, el, preset, dismissed, dismiss };
  }

  // A new record per call, since the sheet writes into the one it is given; the mark starts as
  // true so that its clearing can be seen.
  const pageFilter = (): TrxFilter => ({
    dateStart: '2026-03-09',
    dateEnd: '2026-03-10',
    filterDate: 'Kemarin',
    bookingCode: '',
    passengerName: '',
    filterStatus: 'Booking',
    reset: true,
  });

  it('clears the reset mark when shown and writes the record only on "Simpan"', async () => {
    const filter = pageFilter();
    const { el, preset, dismissed } = open(filter);
    expect(filter.reset).toBe(false);
    expect(el.querySelector('.modal-title')?.textContent?.trim()).toBe('Filter');
    preset.onChangeFilterDate('Bulan Ini');
    // The preset changed the body's copy alone; the page's record waits for the button.
    expect(filter).toMatchObject({ dateStart: '2026-03-09', filterDate: 'Kemarin' });
    (el.querySelector('.filter-submit') as HTMLElement).click();
    await vi.waitFor(() => expect(dismissed.length).toBe(1));
    expect(dismissed[0][0]).toMatchObject({ dateStart: '2026-03-01', dateEnd: '2026-03-10', filterDate: 'Bulan Ini', reset: false });
  });

  it('"Reset" closes with the record marked reset', async () => {
    const filter = pageFilter();
    const { el, dismissed } = open(filter);
    (el.querySelector('.filter-reset') as HTMLElement).click();
    await vi.waitFor(() => expect(dismissed.length).toBe(1));
    // The sheet just sets the mark and keeps the label; moving to the last 90 days is left to the
    // page that takes the record.
    expect(dismissed[0][0]).toMatchObject({ reset: true, filterDate: 'Kemarin' });
  });

  it('the close icon closes with nothing and leaves the changed period out of the record', async () => {
    const filter = pageFilter();
    const { el, preset, dismissed } = open(filter);
    preset.onChangeFilterDate('Hari Ini');
    (el.querySelector('.modal-close') as HTMLElement).click();
    await vi.waitFor(() => expect(dismissed.length).toBe(1));
    // An empty argument list: `dismiss` was called without a record, which the page takes as no
    // change.
    expect(dismissed[0]).toEqual([]);
    expect(filter).toEqual({ ...pageFilter(), reset: false });
  });
});
