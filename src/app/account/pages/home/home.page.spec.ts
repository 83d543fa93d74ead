/*
 * Checks what HomePage does on entry, how it treats good, refused and absent balances, its status
 * bar colour and the way to the messages. setUp replaces HomeManager and the Ionic overlay
 * controllers with fakes but keeps the real StatusBarService. Page methods and lifecycle hooks are
 * called directly, without rendering, so tests use waitFor where an entry leaves work running.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, LoadingController, ModalController } from '@ionic/angular/standalone';
import { BalanceAnswer } from '../../../core/common/common.types';
import { COLOR_PRIMARY, COLOR_WHITE, StatusBarService } from '../../../core/device/status-bar.service';
import { BannerSet } from '../../../core/widgets/banner/banner.types';
import { HomeManager } from '../../home/home.manager';
import { HomePage } from './home.page';

const SET: BannerSet = { respStatus: 'OK', Slider: [{ ID: 'Home', Image: ['https://img.test/a.png'] }] };

function setUp(...balances: (BalanceAnswer | undefined)[]) {
  // Each balance read takes the next answer given to setUp; when none is left it yields undefined,
  // which the page treats as a read without an answer.
  const manager = {
    balance: vi.fn(async () => balances.shift()),
    background: vi.fn(),
    banner: vi.fn(async () => SET),
    popupOnce: vi.fn(async () => true),
    updateData: vi.fn(),
  };
  // The dismissal never settles, so an alert stays open for the whole test. Code that waits for it
  // to close would hang, which is why the tests only look at whether and how alerts were created.
  const alerts = vi.fn(async () => ({ present: async () => undefined, onWillDismiss: () => new Promise(() => undefined) }));
  const overlay = { present: async () => undefined, dismiss: async () => true };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: HomeManager, useValue: manager },
      { provide: AlertController, useValue: { create: alerts, getTop: async () => undefined } },
      { provide: LoadingController, useValue: { create: async () => overlay, getTop: async () => undefined } },
      { provide: ModalController, useValue: {} },
    ],
  });
  // Stubbed because the router has no routes here and a real navigation to the messages would
  // fail.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const page = TestBed.runInInjectionContext(() => new HomePage());
  return { page, manager, alerts, navigate, statusBar: TestBed.inject(StatusBarService) };
}

describe('HomePage', () => {
  it('every entry starts all steps again and takes an OK balance', async () => {
    const { page, manager } = setUp({ respStatus: 'OK', balance: 1_500_000 }, { respStatus: 'OK', balance: 1_400_000 });
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.balance).toBe(1_500_000));
    // popupOnce runs only after the banner has arrived, so once this flag is set the banner can be
    // checked without a wait of its own.
    await vi.waitFor(() => expect(page.isPopupShown).toBe(true));
    expect(page.banner).toEqual(SET);
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.balance).toBe(1_400_000));
    for (const step of [manager.balance, manager.background, manager.banner, manager.popupOnce, manager.updateData]) {
      expect(step).toHaveBeenCalledTimes(2);
    }
  });

  it('a refused balance keeps the amount and shows the status alert', async () => {
    // The refused answer carries the amount 0. The page must keep 10, because it takes an amount
    // only after checkAuth accepts the answer; the third read brings no answer and must not change
    // it either.
    const { page, alerts } = setUp({ respStatus: 'OK', balance: 10 }, { respStatus: 'Debt OverDue', balance: 0 }, undefined);
    await page.requestBalance();
    await page.requestBalance();
    await page.requestBalance();
    expect(page.balance).toBe(10);
    await vi.waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
  });

  it('a balance read without an answer says so once; the amount stays unknown until one is read', async () => {
    const { page, alerts } = setUp(undefined, { respStatus: 'OK', balance: 25 });
    await page.requestBalance();
    // The balance must be undefined and not 0, so that an amount nobody has read cannot pass for
    // an empty account.
    expect([page.balance, page.balanceRead.failed]).toEqual([undefined, true]);
    await vi.waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts.mock.calls[0]).toEqual([expect.objectContaining({ header: 'Gagal', message: 'Terjadi Kesalahan' })]);
    await page.requestBalance();
    expect([page.balance, page.balanceRead.failed]).toEqual([25, false]);
  });

  it('colours the status bar while the tab is shown and restores white on leaving', () => {
    const { page, statusBar } = setUp();
    page.ionViewDidEnter();
    expect(statusBar.shownColor).toBe(COLOR_PRIMARY);
    page.ionViewDidLeave();
    expect(statusBar.shownColor).toBe(COLOR_WHITE);
  });

  it('the message button opens the threads', () => {
    const { page, navigate } = setUp();
    page.openMessages();
    expect(navigate).toHaveBeenCalledWith('/support/message');
  });
});
