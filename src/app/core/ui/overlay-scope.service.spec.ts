/*
 * Feeds hand-made router events to a watching OverlayScopeService and looks at which sheets and
 * alerts remain open. The modal and alert services are real and share one injector with it; only
 * their controllers are fakes. A navigation triggered by the browser's history must empty both
 * stacks, while one started by the app must leave them alone.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationStart, Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { fakeModals, overlayElement } from '../../../testing';
import { ModalService } from '../modal/modal.service';
import { AlertService } from './alert.service';
import { OverlayScopeService } from './overlay-scope.service';

@Component({ selector: 'app-pax-form', template: '' })
class PaxFormSheet {}

/** Dialogs kept in a stack like the toolkit's, closed by `dismiss`. */
function fakeAlerts() {
  const open: HTMLElement[] = [];
  const controller = {
    create: async (options: { header?: string }) => {
      // Kept outside the promise so that dismiss can settle it later, as closing a dialog does.
      let closed!: (value: { role?: string }) => void;
      const willDismiss = new Promise<{ role?: string }>((done) => (closed = done));
      const alert = overlayElement({
        header: options.header,
        present: async () => void open.push(alert),
        onWillDismiss: () => willDismiss,
        dismiss: async (_data?: unknown, role?: string) => {
          // Leaves the stack before the promise settles, so whoever awaits the closing already
          // finds the dialog gone.
          open.splice(open.indexOf(alert), 1);
          closed({ role });
          // dismissAll goes on to the next dialog only after a truthy answer; without it the loop
          // would stop at the first.
          return true;
        },
      });
      return alert;
    },
    // Undefined once the stack is empty, which is what ends the loop in dismissAll.
    getTop: async () => open.at(-1),
  };
  return { controller, open };
}

describe('OverlayScopeService', () => {
  function setUp() {
    const events = new Subject<Event>();
    const modals = fakeModals();
    const alerts = fakeAlerts();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: ModalController, useValue: modals.controller },
        { provide: AlertController, useValue: alerts.controller },
      ],
    });
    // A Subject does not replay, so the watch has to be running before a test sends its event.
    TestBed.inject(OverlayScopeService).watch();
    return { events, sheets: modals.open, alerts: alerts.open, modal: TestBed.inject(ModalService), alert: TestBed.inject(AlertService) };
  }

  it('closes the dialogs and sheets a page left open when the history leaves it, a guarded form without asking', async () => {
    const { events, sheets, alerts, modal, alert } = setUp();
    // Opened with a dismiss confirmation, the case where closing could otherwise stop to ask.
    const form = modal.showModal(PaxFormSheet, {}, { isDismissConfirm: true });
    await vi.waitFor(() => expect(sheets.length).toBe(1));
    const popup = alert.banner('Pelni', 'https://cdn.test/pelni.png');
    await vi.waitFor(() => expect(alerts.length).toBe(1));

    // "popstate" marks a move through the browser's history, such as its back button.
    events.next(new NavigationStart(2, '/home/tabs/home', 'popstate'));
    // Settles only when the banner closes, so a banner left open would fail the test by timeout.
    await popup;
    expect(await form).toBeUndefined();
    expect([sheets.length, alerts.length]).toEqual([0, 0]);
    // no "Konfirmasi" came up over the form on its way out
    expect(alert.isActive).toBe(false);
  });

  it("leaves them open through the app's own moves", async () => {
    const { events, sheets, alerts, modal, alert } = setUp();
    void modal.showModal(PaxFormSheet);
    // Not awaited: the alert is meant to stay open, so its promise remains pending.
    void alert.notAuthenticated();
    await vi.waitFor(() => expect([sheets.length, alerts.length]).toEqual([1, 1]));
    events.next(new NavigationStart(2, '/login', 'imperative'));
    // A full turn of the event loop gives a wrongly started closing time to show up before the
    // stacks are compared.
    await new Promise((done) => setTimeout(done));
    expect([sheets.length, alerts.length]).toEqual([1, 1]);
  });
});
