/*
 * Checks the umroh transaction detail without rendering it: the request bodies, the key taken from
 * the route, the button flags for a table of statuses and balances, and the price rows. The page
 * is built by hand with stubbed services, and the table test sets its detail directly instead of
 * loading one.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController, LoadingController, ModalController } from '@ionic/angular/standalone';
import { TrxUmrohService } from './umroh-trx-list.api';
import { UmrohTrxDetailPage } from './detail/detail.page';
import { modelToEmail, modelToInvoice, modelToIssued, UmrohIssuedService } from './umroh-trx.api';
import { umrohEmailButtons, umrohPriceRows } from './umroh-trx.rules';

const auth = { accToken: 'TOKEN', userId: 'agen@sorvanta.test' };
/**
 * Comparing text rather than objects makes the order of the keys count as well: auth first, then
 * id, then email.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * Builds the page for a route whose id is the text '71'; the two umroh services are empty objects
 * with no request to call.
 */
function page(): UmrohTrxDetailPage {
  const overlay = { present: async () => undefined, dismiss: async () => true };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '71' }) } } },
      { provide: TrxUmrohService, useValue: {} },
      { provide: UmrohIssuedService, useValue: {} },
      { provide: AlertController, useValue: { getTop: async () => undefined } },
      { provide: LoadingController, useValue: { create: async () => overlay, getTop: async () => undefined } },
      { provide: ModalController, useValue: {} },
    ],
  });
  // The injection context lets field initialisers and the constructor call inject; no template is
  // created.
  return TestBed.runInInjectionContext(() => new UmrohTrxDetailPage());
}

describe('umroh transaction detail', () => {
  it('settles, sends and e-mails by the booking number', () => {
    expect(json(modelToIssued(auth, { id: 71 }))).toBe(json({ ...auth, id: 71 }));
    expect(json(modelToEmail(auth, { id: 71, email: 'a@b.id' }))).toBe(json({ ...auth, id: 71, email: 'a@b.id' }));
    expect(json(modelToInvoice(auth, { id: 72, email: 'a@b.id' }))).toBe(json({ ...auth, id: 72, email: 'a@b.id' }));
  });

  it('reads its key from the route as a number', () => {
    // toEqual tells 71 from '71', so the route's text must have been converted.
    expect(page().form).toEqual({ id: 71 });
  });

  // [status, AgentBalance, SalesPrice, "Issued", "Saldo Tidak Cukup", "Batas pembayaran", e-mail buttons]
  const cases: [string, number | undefined, number, boolean, boolean, boolean, string[]][] = [
    ['DPProcessed', 1_800_000, 1_800_000, true, false, false, ['Kirim Invoice DP']],
    ['DPProcessed', 1_799_999, 1_800_000, false, true, false, ['Kirim Invoice DP']],
    [' DPProcessed ', 2_000_000, 1_800_000, true, false, false, ['Kirim Invoice DP']],
    ['DPProcessed', undefined, 1_800_000, true, false, false, ['Kirim Invoice DP']],
    ['dpprocessed', 2_000_000, 1_800_000, false, false, false, []],
    ['HOLD', 9_000_000, 1_800_000, false, false, true, []],
    ['Processed', 9_000_000, 1_800_000, false, false, true, []],
    ['Issued', 9_000_000, 1_800_000, false, false, false, ['Kirim Voucher', 'Kirim Invoice DP']],
    ['Ticketed', 0, 1_800_000, false, false, false, ['Kirim Voucher', 'Kirim Invoice DP']],
    ['Booked', 9_000_000, 1_800_000, false, false, false, []],
  ];
  // Enough means equal or more: 1,800,000 against a price of 1,800,000 can be issued, 1,799,999 is
  // short by 1, and an unknown balance does not block. Blanks around the status are ignored but
  // its case is not, so 'dpprocessed' gives no button.
  it.each(cases)('%j with balance %s and price %s: issue %s, short %s, limit %s, e-mails %j', (status, balance, price, issue, short, limit, emails) => {
    const detailPage = page();
    detailPage.detail = { TicketStatus: status, AgentBalance: balance, SalesPrice: price };
    // Both flags start as true, so a case expecting false proves that updateButton clears them and
    // did not just leave a default.
    detailPage.btnShowIssued = true;
    detailPage.btnShowNotEnoughBalance = true;
    detailPage.updateButton();
    expect([detailPage.btnShowIssued, detailPage.btnShowNotEnoughBalance, detailPage.isEnablePayment]).toEqual([issue, short, limit]);
    expect(umrohEmailButtons(detailPage.isTicketed, detailPage.isDPProcessed)).toEqual(emails);
  });

  it('hides price rows of 0, and marks the commission', () => {
    const rows = umrohPriceRows({ TotalPrice: 2_000_000, KomisiAgen: 200_000, DPAmount: 0, RemainingBill: 1_800_000 });
    // Ordinary rows have no isProfit, so the comparison turns undefined into false; the down
    // payment of 0 is missing from the result.
    expect(rows.map((r) => [r.label, r.amount, r.isProfit === true])).toEqual([
      ['Harga Publish', 2_000_000, false],
      ['Komisi Agen', 200_000, true],
      ['Sisa Pembayaran', 1_800_000, false],
    ]);
    expect(umrohPriceRows(undefined)).toEqual([]);
  });
});
