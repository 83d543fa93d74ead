/*
 * Tests what one press of the hardware back button does across the root component, the modal
 * service and the back service. The fake platform captures the handlers that the root component
 * registers, and the tests call them directly. Presses are not awaited, so results are polled with
 * waitFor.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, NavController, Platform } from '@ionic/angular/standalone';
import { AppComponent } from '../../app.component';
import { PushService } from '../device/push.service';
import { DataVersionService } from '../master-data/data-version.service';
import { ModalService } from '../modal/modal.service';
import { UserData } from '../session/user-data';
import { BackButtonService } from './back-button.service';
import { fakeNav } from './testing/back-rules';
import { OfflineWorkerService } from '../startup/offline-worker.service';

/**
 * An empty target for the wildcard route, letting the router hold any path without loading a real
 * page.
 */
@Component({ template: '' })
class BlankPage {}

/** The two hardware back handlers the root component registers, pressed by hand. */
describe('hardware back button', () => {
  // 'closes' means dismiss succeeds; 'stays' means dismiss returns false and a sheet is still
  // open; 'none' means dismiss returns false with nothing open.
  async function setUp(path: string, sheet: 'none' | 'closes' | 'stays' = 'closes') {
    // Handlers are kept by priority so that a press can start at 10 and pass on to 5.
    const handlers = new Map<number, (next: () => void) => void>();
    const platform = {
      // Never resolves, so anything the component chains on platform readiness does not run here.
      ready: () => new Promise<string>(() => undefined),
      backButton: { subscribeWithPriority: (priority: number, fn: (next: () => void) => void) => void handlers.set(priority, fn) },
    };
    const nav = fakeNav();
    // Shared by present and getTop, so an alert is reported as open only after it was presented.
    let alertOpen = false;
    const alerts = {
      create: vi.fn(async (_options: Record<string, unknown>) => ({
        present: async () => void (alertOpen = true),
        onWillDismiss: () => new Promise(() => undefined),
      })),
      getTop: vi.fn(async () => (alertOpen ? {} : undefined)),
    };
    const modal = { dismiss: vi.fn(async () => sheet === 'closes'), isOpen: vi.fn(async () => sheet === 'stays') };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankPage }]),
        { provide: Platform, useValue: platform },
        { provide: NavController, useValue: nav },
        { provide: AlertController, useValue: alerts },
        { provide: ModalService, useValue: modal },
        { provide: DataVersionService, useValue: { init: async () => undefined } },
        { provide: UserData, useValue: {} },
        { provide: OfflineWorkerService, useValue: { start: () => undefined } },
        { provide: PushService, useValue: {} },
      ],
    });
    // The router must already be on the path under test before a press, since the rules depend on
    // it.
    await TestBed.inject(Router).navigateByUrl(path);
    // Creates the class directly, without rendering its template; the injection context is what
    // lets `inject` work in it.
    TestBed.runInInjectionContext(() => new AppComponent());
    const backButton = TestBed.inject(BackButtonService);
    const exit = vi.spyOn(backButton, 'exitApp').mockImplementation(() => undefined);
    const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Mimics Ionic, where a handler calls its argument to hand the press to the next lower
    // priority.
    const next = vi.fn(() => handlers.get(5)!(() => undefined));
    const press = () => handlers.get(10)!(next);
    return { press, next, alerts, modal, nav, exit, historyBack };
  }

  for (const path of ['/login', '/tutorial', '/home/tabs/home']) {
    it(`on "${path}" asks "Keluar Applikasi" / "Anda Yakin Ingin Keluar?"; a second press while it is open leaves`, async () => {
      const { press, next, alerts, modal, nav, exit } = await setUp(path);
      press();
      await vi.waitFor(() => expect(alerts.create).toHaveBeenCalledTimes(1));
      expect(alerts.create.mock.calls[0][0]).toMatchObject({ header: 'Keluar Applikasi', message: 'Anda Yakin Ingin Keluar?' });
      // Even on a main page the press first tries to close a sheet.
      expect(modal.dismiss).toHaveBeenCalled();
      expect(nav.navigateBack).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(next).toHaveBeenCalledTimes(1));
      // The lower handler has run by now, yet the first press must not leave the app.
      expect(exit).not.toHaveBeenCalled();

      press();
      await vi.waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
    });
  }

  // One path for each outcome: feature root, home, and a step back in history. The last goes
  // through window.history here, not through the navigation controller.
  const elsewhere: [string, (ctx: Awaited<ReturnType<typeof setUp>>) => void][] = [
    ['/flight/pax', ({ nav }) => expect(nav.navigateBack).toHaveBeenCalledWith('/flight', { replaceUrl: true })],
    ['/home/tabs/account', ({ nav }) => expect(nav.navigateBack).toHaveBeenCalledWith('/home', { replaceUrl: false })],
    ['/transaction/ticket/detail/ABC123/2026-01-02', ({ historyBack }) => expect(historyBack).toHaveBeenCalledTimes(1)],
  ];
  for (const [path, check] of elsewhere) {
    it(`on "${path}" closes the top sheet and applies the path rules in the same press`, async () => {
      const ctx = await setUp(path);
      ctx.press();
      // The check is retried until its expectation holds, as the navigation follows asynchronous
      // sheet handling.
      await vi.waitFor(() => check(ctx));
      expect(ctx.modal.dismiss).toHaveBeenCalledTimes(1);
      expect(ctx.alerts.create).not.toHaveBeenCalled();
      // Off the main pages the press ends in the first handler, so the forced exit is never
      // reached.
      expect(ctx.next).not.toHaveBeenCalled();
    });
  }

  // "Tidak" on the question of a guarded sheet: the press ends there
  for (const path of ['/flight/pax', '/home/tabs/home', '/transaction/ticket/detail/ABC123/2026-01-02']) {
    it(`on "${path}" a sheet that stays open keeps its page: no path rule, no exit question`, async () => {
      const { press, next, alerts, modal, nav, historyBack } = await setUp(path, 'stays');
      // Drops calls recorded before the press, so the assertion below covers this press alone.
      historyBack.mockClear();
      press();
      await vi.waitFor(() => expect(modal.isOpen).toHaveBeenCalledTimes(1));
      // Absence cannot be polled for; one timer turn lets pending promise callbacks finish before
      // the checks that nothing happened.
      await new Promise((settle) => setTimeout(settle));
      expect(nav.navigateBack).not.toHaveBeenCalled();
      expect(historyBack).not.toHaveBeenCalled();
      expect(alerts.create).not.toHaveBeenCalled();
      expect(next).not.toHaveBeenCalled();
    });
  }

  it('with no sheet open the press applies the path rules', async () => {
    // Here dismiss also returns false, as with a sheet that stays, and only isOpen tells the two
    // apart.
    const { press, nav } = await setUp('/flight/pax', 'none');
    press();
    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledWith('/flight', { replaceUrl: true }));
  });
});
