/*
 * Runs a bare subclass of the dated list base through its date sheet and its verdict on list
 * answers. `setUp` swaps the overlay controllers, the sheet and the navigation for stubs, so a
 * test chooses what the sheet yields and closes dialogs by hand through the `open` list. The
 * sheet's result then passes through the real filter code, with the clock held at 10 March 2026 so
 * that the expected periods are exact.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular/standalone';
import { ApiResponse } from '../http/api-response';
import { ModalService } from '../modal/modal.service';
import { TrxFilter } from './trx-filter';
import { DateFilterListPageBase } from './date-filter-list-page.base';
import { DateFilterModalComponent } from './date-filter-modal.component';
import { settle } from '../../../testing/deferred';
import { overlayElement } from '../../../testing';

/**
 * The base is abstract and its fields call `inject()`, so it needs a concrete class that TestBed
 * can create; the template has no part in these tests.
 */
@Component({ selector: 'app-dated-page', template: '', standalone: true })
class DatedPage extends DateFilterListPageBase {}

interface OpenDialog {
  options: Record<string, unknown>;
  close: () => void;
}

/**
 * `sheetAnswer` receives the props the page gave the sheet, and what it returns becomes the
 * sheet's result. Left out, the sheet yields undefined, as if closed without a record.
 */
function setUp(sheetAnswer?: (props: { filter: TrxFilter }) => TrxFilter | undefined) {
  const open: OpenDialog[] = [];
  const alerts = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      // The promise executor runs at once, so `close` is assigned before the dialog object that
      // uses it can be called.
      let close!: (value: { role?: string }) => void;
      const closed = new Promise<{ role?: string }>((resolve) => (close = resolve));
      const dialog: OpenDialog = { options, close: () => close({}) };
      // A dialog enters `open` when presented, not when created, and its `onWillDismiss` stays
      // pending until the test or `dismiss` closes it.
      return overlayElement({ present: async () => void open.push(dialog), onWillDismiss: () => closed, dismiss: async () => dialog.close() });
    }),
    getTop: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: AlertController, useValue: alerts }, { provide: ModalController, useValue: {} }],
  });
  // The page injects this same ModalService instance, so the spy has to be placed before the sheet
  // is opened.
  const showBreakpoint = vi
    .spyOn(TestBed.inject(ModalService), 'showBreakpoint')
    .mockImplementation(async (_component, props) => sheetAnswer?.(props as { filter: TrxFilter }));
  // No routes are registered, so a real navigation would find no match; the stub records the
  // address and reports success.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const page = TestBed.createComponent(DatedPage).componentInstance;
  return { page, open, showBreakpoint, navigate };
}

describe('DateFilterListPageBase', () => {
  beforeEach(() => {
    // Faking just Date leaves timers real, which the polling of `vi.waitFor` relies on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T12:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('starts from yesterday to today as "Kemarin" and opens the date sheet on its own record', async () => {
    const { page, showBreakpoint } = setUp();
    expect(page.filter).toMatchObject({ dateStart: '2026-03-09', dateEnd: '2026-03-10', filterDate: 'Kemarin' });
    const own = page.filter;
    await page.filterModal();
    expect(showBreakpoint).toHaveBeenCalledWith(DateFilterModalComponent, { filter: own }, { breakpoints: [0, 1] });
  });

  it('a sheet closed without a record leaves the filter as it was and yields nothing', async () => {
    const { page } = setUp(() => undefined);
    // A copy is needed here: compared with itself, a record changed in place would still look
    // equal.
    const before = { ...page.filter };
    expect(await page.filterModal()).toBeUndefined();
    expect(page.filter).toEqual(before);
  });

  it('takes the record a "Simpan" yields', async () => {
    const chosen: TrxFilter = {
      dateStart: '2026-03-04',
      dateEnd: '2026-03-10',
      filterDate: '7 Hari Terakhir',
      bookingCode: '',
      passengerName: '',
      filterStatus: 'Booking',
      reset: false,
    };
    const { page } = setUp(() => chosen);
    // Identity, not equality: a record without the reset mark is stored as it came, so page and
    // caller share one object.
    expect(await page.filterModal()).toBe(chosen);
    expect(page.filter).toBe(chosen);
  });

  it('a "Reset" record sets the last 90 days as "90 Hari Terakhir", whatever the sheet wrote', async () => {
    // The answer is a new object whose dates are meant to be ignored: the reset mark makes
    // `takeFilter` reset the page's own record instead of storing this one. Counting both ends, 11
    // December to 10 March is 21 + 31 + 28 + 10 = 90 days.
    const { page } = setUp(({ filter }) => ({ ...filter, dateStart: '2026-03-08', filterDate: 'Kustom', reset: true }));
    await page.filterModal();
    expect(page.filter).toMatchObject({ dateStart: '2025-12-11', dateEnd: '2026-03-10', filterDate: '90 Hari Terakhir' });
  });

  // [case, answer, rows, empty state, alert message or nothing]
  const verdicts: [string, ApiResponse, unknown[] | undefined, boolean, string | undefined][] = [
    ['rows', { respStatus: 'OK' }, [{}], false, undefined],
    ['"Empty List"', { respStatus: 'Empty List' }, [], true, undefined],
    ['a transport failure', {}, undefined, true, undefined],
    ['an unknown failure without rows', { respStatus: 'Server Busy' }, undefined, true, 'Server Busy'],
    ['an unknown failure with rows', { respStatus: 'Partial Data' }, [{}], false, 'Partial Data'],
  ];
  // The empty state follows the rows and the alert follows the status, independently: "Partial
  // Data" with one row alerts yet is not empty, while an answer without a status is empty and
  // silent.
  it.each(verdicts)('judges %s', async (_, answer, rows, empty, message) => {
    const { page, open } = setUp();
    // Kept rather than awaited, so that an expected dialog can be seen and closed before the
    // promise is awaited at the end.
    const judged = page.checkFailOrEmpty(answer, rows);
    // the dialog code loads on the first alert of the run
    if (message) await vi.waitFor(() => expect(open).toHaveLength(1));
    else await judged;
    expect(page.isEmpty).toBe(empty);
    expect(open.map((d) => d.options['message'])).toEqual(message ? [message] : []);
    open.forEach((d) => d.close());
    await judged;
  });

  it('a status of the table wins over the list\'s own "Gagal" alert', async () => {
    const { page, open, navigate } = setUp();
    const judged = page.checkFailOrEmpty({ respStatus: 'Balance Locked' }, undefined);
    await vi.waitFor(() => expect(open).toHaveLength(1));
    expect(open.map((d) => [d.options['header'], d.options['message']])).toEqual([
      ['Saldo Terkunci', 'Anda tidak dapat melakukan transaksi, karena saldo anda terkunci'],
    ]);
    // Awaited while the dialog is still open, so for this status the check must finish without
    // waiting for the dismissal; the navigation is looked for after the close.
    await judged;
    open[0].close();
    await settle();
    expect(navigate).toHaveBeenCalledWith('/lock-balance/unlock');
  });
});
