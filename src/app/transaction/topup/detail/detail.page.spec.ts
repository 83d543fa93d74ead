/*
 * Checks that a refused reload leaves the top-up detail as it was. The page is built without its
 * template, on fake services, and successive loads go through a list of prepared answers.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { setUpPage } from '../../../../testing';
import { BluetoothPrinterService } from '../../../core/device/printer/bluetooth-printer.service';
import { PlatformService } from '../../../core/device/platform.service';
import { TrxTopupService } from '../topup-trx-list.api';
import { TopupTrxDetail } from '../topup-trx-wire';
import { TopupTrxDetailPage } from './detail.page';

/**
 * The spaces around the status are there to prove that it gets trimmed.
 */
const printable: TopupTrxDetail & { respStatus: string } = { respStatus: 'OK', CodeVoucher: 'TSEL10', Status: ' Sukses ', IsAvailablePrint: true };

function setUp(answers: object[]) {
  let loaded = 0;
  // Loads past the end repeat the last answer: with two answers the indexes run 0, 1, 1.
  const topups = { detail: vi.fn(async () => answers[Math.min(loaded++, answers.length - 1)]) };
  setUpPage([
    { provide: TrxTopupService, useValue: topups },
    { provide: PlatformService, useValue: { isAndroid: () => true } },
    { provide: BluetoothPrinterService, useValue: {} },
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: 'TP-77' }) } } },
  ]);
  // The page's field initialisers call inject(), which needs an injection context.
  const page = TestBed.runInInjectionContext(() => new TopupTrxDetailPage());
  return { page, topups };
}

describe('TopupTrxDetailPage reload', () => {
  it('shows the top-up with its trimmed status, and a refused reload keeps it and "Print"', async () => {
    // The refused answer carries another Status and no print flag, so taking it over would change
    // the values compared below.
    const { page, topups } = setUp([printable, { respStatus: 'Database Timeout', Status: 'Failed' }]);
    await page.requestData();
    expect([page.detail, page.status, page.isEnablePrint]).toEqual([printable, 'Sukses', true]);
    await page.requestData();
    expect(topups.detail).toHaveBeenCalledWith('TP-77');
    expect([page.detail, page.status, page.isEnablePrint]).toEqual([printable, 'Sukses', true]);
  });
});
