/*
 * Checks which colour the status bar shows while sheets, alerts and loading overlays open and
 * close over a page. The first group calls the service directly with plain objects as owners. The
 * second runs the modal, alert and loading services on fake controllers, so the colour changes
 * come from those services, and the tests decide when each overlay closes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ModalController } from '@ionic/angular/standalone';
import { fakeModals } from '../../../testing/fake-modals';
import { ModalService } from '../modal/modal.service';
import { AlertService } from '../ui/alert.service';
import { LoadingService } from '../ui/loading.service';
import { COLOR_GREY, COLOR_PRIMARY, COLOR_WHITE, StatusBarService } from './status-bar.service';
import { overlayElement } from '../../../testing';

@Component({ selector: 'app-sheet', template: '' })
class Sheet {}

/** Dialogs and loading overlays that stay open until the test closes them. */
function fakeOverlays() {
  // Each present() adds a closer and closeFirst() takes the oldest, doing nothing when none is
  // left.
  const closers: (() => void)[] = [];
  const overlay = () => {
    let close!: (value: { role?: string }) => void;
    const closed = new Promise<{ role?: string }>((done) => (close = done));
    // A closer and dismiss() settle the same promise, so either one ends onWillDismiss(); a second
    // call has no effect, as a promise settles once.
    return overlayElement({ present: async () => void closers.push(() => close({})), onWillDismiss: () => closed, dismiss: async () => (close({}), true) });
  };
  const controller = { create: vi.fn(async () => overlay()), getTop: async () => undefined };
  return { controller, closeFirst: () => closers.shift()?.() };
}

describe('StatusBarService', () => {
  describe('its covers', () => {
    const statusBar = () => TestBed.inject(StatusBarService);

    it('show the topmost one open, in whatever order they close, and then the page', () => {
      const bar = statusBar();
      bar.home();
      // Covers are matched by object identity, so four empty objects count as four different
      // owners.
      const [sheet, picker, upper, alert] = [{}, {}, {}, {}];
      bar.activeWhite(sheet);
      bar.activeGrey(picker);
      bar.activeWhite(upper);
      expect(bar.shownColor).toBe(COLOR_WHITE);

      // Removes a cover from the middle of the stack: upper is still on top, and after it closes
      // the white sheet is next.
      bar.refresh(picker);
      expect(bar.shownColor).toBe(COLOR_WHITE);
      bar.refresh(upper);
      expect(bar.shownColor).toBe(COLOR_WHITE);
      bar.activeGrey(alert);
      // The sheet closes beneath the alert, so the grey on top stays; only the alert's own close
      // empties the stack and brings back the page colour.
      bar.refresh(sheet);
      expect(bar.shownColor).toBe(COLOR_GREY);
      bar.refresh(alert);
      expect(bar.shownColor).toBe(COLOR_PRIMARY);
      // a second close of the same cover takes nothing else away
      const again = {};
      bar.activeGrey(again);
      bar.refresh(alert);
      expect(bar.shownColor).toBe(COLOR_GREY);
      bar.refresh(again);
      expect(bar.shownColor).toBe(COLOR_PRIMARY);
    });

    it('outlast a plain refresh() and a temporary colour, and hand the overlay back when the last closes', () => {
      const bar = statusBar();
      // Only the overlay flag is set here; the remembered colour is still the initial white, which
      // is why white with the overlay on returns at the end.
      bar.enableOverlay();
      const sheet = {};
      bar.activeGrey(sheet);
      expect([bar.shownColor, bar.shownOverlay]).toEqual([COLOR_GREY, false]);
      // Without an owner nothing joins the stack, so the following refresh() finds the sheet on
      // top and shows grey again.
      bar.activeWhite();
      bar.refresh();
      expect([bar.shownColor, bar.shownOverlay]).toEqual([COLOR_GREY, false]);
      bar.refresh(sheet);
      expect([bar.shownColor, bar.shownOverlay]).toEqual([COLOR_WHITE, true]);
    });
  });

  describe('over an open sheet', () => {
    function setUp() {
      const modals = fakeModals();
      const alerts = fakeOverlays();
      const loadings = fakeOverlays();
      TestBed.configureTestingModule({
        providers: [
          { provide: ModalController, useValue: modals.controller },
          { provide: AlertController, useValue: alerts.controller },
          { provide: LoadingController, useValue: loadings.controller },
        ],
      });
      const bar = TestBed.inject(StatusBarService);
      // Gives the page the primary colour, which differs from the white and grey of the covers, so
      // a return to the page can be told apart.
      bar.home();
      return { bar, modals: TestBed.inject(ModalService), alerts, loading: TestBed.inject(LoadingService), open: modals.open };
    }

    it('an alert and the loading overlay hand the bar back to the sheet, and its close to the page', async () => {
      const { bar, modals, alerts, loading, open } = setUp();
      const sheet = modals.showModal(Sheet);
      // The sheet's promise is not awaited here but after the sheet has been dismissed; the wait
      // is for the modal to open.
      await vi.waitFor(() => expect(open).toHaveLength(1));
      expect(bar.shownColor).toBe(COLOR_WHITE);

      // Held rather than awaited, since the test must first see the grey bar and then close the
      // alert itself.
      const failed = TestBed.inject(AlertService).fail('Gagal memuat');
      await vi.waitFor(() => expect(bar.shownColor).toBe(COLOR_GREY));
      alerts.closeFirst();
      await failed;
      expect(bar.shownColor).toBe(COLOR_WHITE);

      await loading.show();
      expect(bar.shownColor).toBe(COLOR_GREY);
      await loading.dismiss();
      expect(bar.shownColor).toBe(COLOR_WHITE);

      await modals.dismiss();
      await sheet;
      expect(bar.shownColor).toBe(COLOR_PRIMARY);
    });

    it('a sheet closing under an alert leaves the alert grey until the alert closes', async () => {
      const { bar, modals, alerts, open } = setUp();
      const sheet = modals.showModal(Sheet);
      await vi.waitFor(() => expect(open).toHaveLength(1));
      const failed = TestBed.inject(AlertService).fail('Gagal');
      await vi.waitFor(() => expect(bar.shownColor).toBe(COLOR_GREY));

      // Closes the sheet while the alert is still above it. Its cover leaves the stack from below,
      // so the bar must stay grey, and the alert's later close must show the page colour instead
      // of the sheet's white.
      await open[0].dismiss();
      await sheet;
      expect(bar.shownColor).toBe(COLOR_GREY);
      alerts.closeFirst();
      await failed;
      expect(bar.shownColor).toBe(COLOR_PRIMARY);
    });
  });
});
