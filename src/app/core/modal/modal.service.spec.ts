/*
 * Specifies how ModalService opens, guards and closes sheets, using a fake modal controller whose
 * open list shows the sheets in stacking order, lowest first. A typical test opens a sheet without
 * awaiting the returned promise, waits until it appears in open, closes it, and only then awaits
 * the result, because that promise settles on closing. Three things are followed throughout: the
 * value handed back, the question asked before unsaved data is lost, and the status bar colour,
 * which the real StatusBarService keeps.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { COLOR_GREY, COLOR_PRIMARY, COLOR_WHITE, StatusBarService } from '../device/status-bar.service';
import { AlertService } from '../ui/alert.service';
import { ModalModule } from './modal.module';
import { ModalService } from './modal.service';
import { fakeModals } from '../../../testing/fake-modals';

/**
 * Stands for any form page; its header supplies the close icon that one of the guard tests taps.
 */
@Component({ selector: 'app-pax-form', template: '<app-modal-header title="Penumpang"></app-modal-header>', imports: [ModalModule] })
class PaxFormSheet {}

describe('ModalService', () => {
  // With render set, the fake also creates the sheet's component, which tests that click real
  // buttons need; the others do without the DOM.
  function setUp(render = false) {
    const modals = fakeModals(render);
    // Answers "no" by default, so a guarded sheet stays open unless a test arranges a "yes".
    const confirm = vi.fn(async (_header: string, _message: string) => false);
    TestBed.configureTestingModule({
      imports: [ModalModule],
      providers: [
        { provide: ModalController, useValue: modals.controller },
        { provide: AlertService, useValue: { confirm } },
      ],
    });
    return { service: TestBed.inject(ModalService), statusBar: TestBed.inject(StatusBarService), confirm, ...modals };
  }

  describe('a guarded sheet', () => {
    // Gets the service and the open sheet, because a swipe acts on the sheet itself and never goes
    // through service.dismiss.
    type Close = (service: ModalService, top: { dismiss(d?: unknown, r?: string): Promise<boolean> }) => Promise<boolean>;
    // False, 0 and the empty string count as closing without data, exactly like no value at all,
    // so passing one of them does not skip the question.
    const closesWithoutData: [string, Close][] = [
      ['dismiss without a value (hardware back)', (service) => service.dismiss()],
      ['dismiss(false)', (service) => service.dismiss(false)],
      ['dismiss(0)', (service) => service.dismiss(0)],
      ['dismiss("")', (service) => service.dismiss('')],
      ['a swipe', (_service, top) => top.dismiss(undefined, 'gesture')],
    ];
    for (const [label, close] of closesWithoutData) {
      it(`asks before closing through ${label}, stays open on "Tidak" and yields nothing on "Lanjutkan"`, async () => {
        const { service, confirm, open } = setUp();
        const result = service.showModal(PaxFormSheet, { pax: 1 }, { isDismissConfirm: true });
        // Opening is asynchronous; a dismiss sent earlier would find no sheet.
        await vi.waitFor(() => expect(open.length).toBe(1));

        // The refused close resolves to false, and the sheet is still listed as open.
        expect(await close(service, open[0])).toBe(false);
        expect(confirm).toHaveBeenCalledWith('Konfirmasi', 'Data yang belum tersimpan akan hilang');
        expect(open.length).toBe(1);

        // Applies to the next call only. The same sheet is closed again, which shows that a
        // refusal does not disarm the guard.
        confirm.mockResolvedValueOnce(true);
        expect(await close(service, open[0])).toBe(true);
        expect(await result).toBeUndefined();
        // One question for the refused attempt and one for the accepted attempt.
        expect(confirm).toHaveBeenCalledTimes(2);
      });
    }

    // Data lets a guarded sheet close without a question. The second sheet shows that this pass
    // does not carry over: its first close without data is asked about again.
    it('closes at once with its data and asks again at the next close without data', async () => {
      const { service, confirm, open } = setUp();
      const saved = service.showModal(PaxFormSheet, {}, { isDismissConfirm: true });
      await vi.waitFor(() => expect(open.length).toBe(1));
      await service.dismiss({ firstName: 'Budi' });
      expect(await saved).toEqual({ firstName: 'Budi' });
      expect(confirm).not.toHaveBeenCalled();

      // The result is ignored, because this sheet stays open to the end of the test and its
      // promise never settles.
      void service.showModal(PaxFormSheet, {}, { isDismissConfirm: true });
      await vi.waitFor(() => expect(open.length).toBe(1));
      expect(await service.dismiss()).toBe(false);
      expect(confirm).toHaveBeenCalledTimes(1);
    });

    it('asks when its header close icon is tapped', async () => {
      const { service, confirm, open } = setUp(true);
      void service.showModal(PaxFormSheet, {}, { isDismissConfirm: true });
      // Waits for the fixture and not just for an entry in open, since the click needs the
      // rendered header.
      await vi.waitFor(() => expect(open[0]?.fixture).toBeDefined());
      (open[0].fixture!.nativeElement as HTMLElement).querySelector<HTMLElement>('.modal-close')!.click();
      await vi.waitFor(() => expect(confirm).toHaveBeenCalledWith('Konfirmasi', 'Data yang belum tersimpan akan hilang'));
      expect(open.length).toBe(1);
    });

    it('is not asked about on an unguarded sheet', async () => {
      const { service, confirm, open } = setUp();
      const result = service.showModal(PaxFormSheet);
      await vi.waitFor(() => expect(open.length).toBe(1));
      expect(await service.dismiss()).toBe(true);
      expect(await result).toBeUndefined();
      expect(confirm).not.toHaveBeenCalled();
    });
  });

  // Falsy results reach the opener as undefined, so a caller cannot tell 0 or false from a plain
  // close; truthy ones arrive unchanged.
  it('hands back only non-empty results', async () => {
    const { service, open } = setUp();
    const cases: [unknown, unknown][] = [
      [false, undefined],
      [0, undefined],
      ['', undefined],
      [null, undefined],
      [undefined, undefined],
      [true, true],
      [1, 1],
      ['2026-01-02', '2026-01-02'],
      [{ seat: '12A' }, { seat: '12A' }],
    ];
    for (const [value, expected] of cases) {
      // An unguarded sheet is used, so falsy values close it without a question.
      const result = service.showEnd(PaxFormSheet);
      await vi.waitFor(() => expect(open.length).toBe(1));
      // Closing and awaiting the result in each round leaves open empty, so the next round again
      // waits for exactly one sheet.
      await service.dismiss(value);
      expect(await result, `closed with ${JSON.stringify(value)}`).toEqual(expected);
    }
  });

  describe('presentation per kind of sheet', () => {
    // Name, opener, expected bar colour, expected CSS classes in order, and the options expected
    // beyond the common ones.
    type Kind = [string, (service: ModalService) => Promise<unknown>, string, string[], Record<string, unknown>];
    const kinds: Kind[] = [
      ['showModal', (s) => s.showModal(PaxFormSheet), COLOR_WHITE, ['modal-fullscreen'], {}],
      ['showCamera', (s) => s.showCamera(PaxFormSheet), COLOR_WHITE, ['camera', 'modal-fullscreen'], {}],
      ['showSuccess', (s) => s.showSuccess({ title: 'Berhasil', buttons: ['OK'] }), COLOR_WHITE, ['modal-fullscreen'], {}],
      ['showStart', (s) => s.showStart(PaxFormSheet, {}, { id: 'menu' }), COLOR_WHITE, ['flex-start', 'stack-modal', 'modal-fullwidth'], { id: 'menu' }],
      ['showEnd', (s) => s.showEnd(PaxFormSheet, {}, { id: 'rate-app' }), COLOR_GREY, ['flex-end', 'stack-modal', 'modal-fullwidth'], { id: 'rate-app' }],
      [
        'showBreakpoint',
        (s) => s.showBreakpoint(PaxFormSheet),
        COLOR_GREY,
        ['flex-breakpoint', 'borderRadius', 'modal-fullwidth'],
        { breakpoints: [0, 1], initialBreakpoint: 1 },
      ],
      [
        'showConfirmation',
        (s) => s.showConfirmation({ title: 'Logout', body: 'Yakin?', confirm: 'Ya', cancel: 'Tidak' }),
        COLOR_GREY,
        ['flex-end', 'stack-modal', 'modal-fullwidth'],
        {},
      ],
    ];
    for (const [name, openIt, colour, classes, extra] of kinds) {
      it(`${name} shows ${colour} while open and restores the remembered colour on close`, async () => {
        const { service, statusBar, open } = setUp();
        // Sets the page colour that must come back after closing; without it the last check would
        // have no known starting point.
        statusBar.home();
        const result = openIt(service);
        await vi.waitFor(() => expect(open.length).toBe(1));
        expect(statusBar.shownColor).toBe(colour);
        // Extra options are tolerated, but the class list must match in full and in order.
        // canDismiss is plain true here because none of these sheets is guarded.
        expect(open[0].options).toMatchObject({ cssClass: classes, backdropBreakpoint: 0.1, canDismiss: true, ...extra });
        await service.dismiss();
        await result;
        expect(statusBar.shownColor).toBe(COLOR_PRIMARY);
      });
    }

    // The bar follows the stack: white for the lower sheet, grey for the upper, white again once
    // the upper closes, and the page colour at the end.
    it('a closing upper sheet hands the bar back to the sheet still open below, then to the page', async () => {
      const { service, statusBar, open } = setUp();
      statusBar.home();
      const lower = service.showModal(PaxFormSheet);
      await vi.waitFor(() => expect(open.length).toBe(1));
      const upper = service.showEnd(PaxFormSheet);
      await vi.waitFor(() => expect(open.length).toBe(2));
      expect(statusBar.shownColor).toBe(COLOR_GREY);

      await service.dismiss();
      await upper;
      expect(statusBar.shownColor).toBe(COLOR_WHITE);

      await service.dismiss();
      await lower;
      expect(statusBar.shownColor).toBe(COLOR_PRIMARY);
    });

    // Closing out of order must not disturb the visible sheet. The grey lower one goes first and
    // the bar stays white; when the upper one closes, the bar returns to the page colour and not
    // to the grey of a sheet already gone.
    it('a lower sheet closing first leaves the upper sheet colour on the bar', async () => {
      const { service, statusBar, open } = setUp();
      statusBar.home();
      const lower = service.showEnd(PaxFormSheet);
      await vi.waitFor(() => expect(open.length).toBe(1));
      const upper = service.showModal(PaxFormSheet);
      await vi.waitFor(() => expect(open.length).toBe(2));

      // Closes the lower sheet directly, since service.dismiss would act on the topmost one.
      await open[0].dismiss();
      await lower;
      expect(statusBar.shownColor).toBe(COLOR_WHITE);
      await service.dismiss();
      await upper;
      expect(statusBar.shownColor).toBe(COLOR_PRIMARY);
    });

    // Given options are added to the defaults: the breakpoints appear next to modal-fullscreen,
    // which the caller did not pass.
    it('showModal lays its options over the defaults', async () => {
      const { service, open } = setUp();
      void service.showModal(PaxFormSheet, { menu: 'produk' }, { breakpoints: [0, 0.8, 1], initialBreakpoint: 0.8 });
      await vi.waitFor(() => expect(open.length).toBe(1));
      expect(open[0].options).toMatchObject({
        componentProps: { menu: 'produk' },
        cssClass: ['modal-fullscreen'],
        breakpoints: [0, 0.8, 1],
        initialBreakpoint: 0.8,
      });
    });
  });

  describe('screens of its own', () => {
    it('a success screen: the first button yields nothing, the second yields 1', async () => {
      const { service, open } = setUp(true);
      const props = {
        img: '/assets/img/success-check.svg',
        title: 'Registrasi Berhasil',
        body: 'Silahkan masuk',
        buttons: ['Masuk', 'Hubungi customer service'],
      };
      // Pairs the button's position with the expected result. Position 0 yields undefined, so the
      // opener sees the first button just like a close without a result.
      for (const [index, expected] of [
        [0, undefined],
        [1, 1],
      ] as const) {
        // Awaiting each result before the next round keeps open[0] pointing at the current screen.
        const result = service.showSuccess(props);
        await vi.waitFor(() => expect(open[0]?.fixture).toBeDefined());
        const screen = open[0].fixture!.nativeElement as HTMLElement;
        const buttons = [...screen.querySelectorAll<HTMLElement>('ion-button')];
        expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Masuk', 'Hubungi customer service']);
        // The first button is drawn as the main action, the second as the lesser one.
        expect(buttons.map((b) => b.getAttribute('fill'))).toEqual(['solid', 'outline']);
        expect(screen.querySelector('h1')?.textContent).toBe('Registrasi Berhasil');
        buttons[index].click();
        expect(await result).toBe(expected);
      }
    });

    it('a confirmation sheet yields true for its confirm button and nothing for cancel or a tap outside', async () => {
      const { service, open } = setUp(true);
      const props = { title: 'Bayar', body: 'Proses ini akan mengurangi saldo', confirm: 'Lanjutkan', cancel: 'Batal' };
      const closes: [string, (screen: HTMLElement) => unknown, true | undefined][] = [
        ['confirm', (screen) => screen.querySelector<HTMLElement>('.confirm')!.click(), true],
        ['cancel', (screen) => screen.querySelector<HTMLElement>('.cancel')!.click(), undefined],
        ['backdrop', () => open[0].dismiss(undefined, 'backdrop'), undefined],
      ];
      for (const [label, close, expected] of closes) {
        const result = service.showConfirmation(props);
        await vi.waitFor(() => expect(open[0]?.fixture).toBeDefined());
        const screen = open[0].fixture!.nativeElement as HTMLElement;
        expect(screen.textContent).toContain('Proses ini akan mengurangi saldo');
        close(screen);
        expect(await result, label).toBe(expected);
      }
    });
  });

  // One value goes to every sheet, so all three openers receive "home". Sheets opened as 0, 1, 2
  // close as 2, 1, 0, and a further call with nothing open yields false.
  it('dismissAll closes every open sheet, topmost first, and yields the first close', async () => {
    const { service, open } = setUp();
    const results = [service.showModal(PaxFormSheet), service.showEnd(PaxFormSheet), service.showStart(PaxFormSheet)];
    await vi.waitFor(() => expect(open.length).toBe(3));
    const order: number[] = [];
    // Listeners are attached before dismissAll, so each sheet records its index at the moment it
    // starts to close.
    open.forEach((sheet, i) => void sheet.onWillDismiss().then(() => order.push(i)));
    expect(await service.dismissAll('home')).toBe(true);
    expect(open.length).toBe(0);
    expect(await Promise.all(results)).toEqual(['home', 'home', 'home']);
    expect(order).toEqual([2, 1, 0]);
    expect(await service.dismissAll()).toBe(false);
  });

  // The outlet must be hidden while the camera is open and visible again afterwards, or the page
  // would stay blank.
  it('the camera sheet hides the route outlet while open and shows it again once closed', async () => {
    const { service, open } = setUp();
    const outlet = document.createElement('div');
    // A stand-alone element with this id plays the route outlet; it has to be in the document to
    // be found.
    outlet.id = 'main-content';
    document.body.appendChild(outlet);
    try {
      const picture = service.showCamera(PaxFormSheet);
      await vi.waitFor(() => expect(open.length).toBe(1));
      expect(service.isCameraShown).toBe(true);
      // Polled, because the style may change slightly after the sheet opens, while isCameraShown
      // is already true.
      await vi.waitFor(() => expect(outlet.style.visibility).toBe('hidden'));
      await service.dismiss('iVBORw0KGgo=');
      expect(service.isCameraShown).toBe(false);
      expect(await picture).toBe('iVBORw0KGgo=');
      await vi.waitFor(() => expect(outlet.style.visibility).toBe('inherit'));
    } finally {
      // Runs even when an expectation fails, so the element cannot leak into later tests.
      outlet.remove();
    }
  });

  // A close request without a sheet resolves to false instead of throwing, so callers need not
  // check first.
  it('dismiss with no sheet open does nothing', async () => {
    const { service } = setUp();
    expect(await service.dismiss('x')).toBe(false);
  });
});
