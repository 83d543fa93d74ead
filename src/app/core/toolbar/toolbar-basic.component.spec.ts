/*
 * Renders the toolbar inside a small host page and taps its buttons as a user would, with
 * navigation and modals replaced by fakes. setUp opens a route, applies the host's inputs and
 * returns the fakes with finders for the two buttons. The tests then check which fake a tap
 * reached: the navigation for the back arrow, the modal service for the menu and the dismiss mode,
 * or the host's own counter for the function mode.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { BACK_RULES, fakeNav } from '../back-button/testing/back-rules';
import { MenuSheetComponent } from '../menu-sheet/menu-sheet.component';
import { ModalService } from '../modal/modal.service';
import { ToolbarModule } from './toolbar.module';

@Component({ template: '' })
class BlankPage {}

/**
 * Binds the inputs under test to fields a test can change, counts startClick in `starts`, and
 * projects a button of its own into the toolbar.
 */
@Component({
  imports: [ToolbarModule],
  template: `
    <app-toolbar-basic [title]="title" [subTitle]="subTitle" [mode]="mode" [noMenu]="noMenu" (startClick)="starts = starts + 1">
      <button class="own-button">Filter</button>
    </app-toolbar-basic>
  `,
})
class HostPage {
  title = 'Tiket Pesawat';
  subTitle?: string;
  mode = 'back';
  noMenu: boolean | string | null = false;
  starts = 0;
}

describe('app-toolbar-basic', () => {
  async function setUp(path = '/flight/search', host: Partial<HostPage> = {}) {
    const nav = fakeNav();
    // Assigned only when showStart is called, whose promise then stays pending like a sheet that
    // is still open.
    let closeMenu!: () => void;
    const modal = {
      dismiss: vi.fn(async () => true),
      showStart: vi.fn(() => new Promise<undefined>((done) => (closeMenu = () => done(undefined)))),
    };
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: BlankPage }]), { provide: NavController, useValue: nav }, { provide: ModalService, useValue: modal }],
    });
    // Awaited before the toolbar is tapped, because the back rules go by the router's current url.
    await TestBed.inject(Router).navigateByUrl(path);
    const fixture = TestBed.createComponent(HostPage);
    // Set before the first change detection, so the toolbar is first rendered with the values of
    // the test.
    Object.assign(fixture.componentInstance, host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Looked up anew on each call, since a change of mode or noMenu can take the button out of the
    // page.
    const start = () => el.querySelector<HTMLElement>('.toolbar-start');
    const menu = () => el.querySelector<HTMLElement>('.toolbar-menu');
    // Wrapped in a function because closeMenu has no value yet at this point; passing it directly
    // would hand out undefined.
    return { fixture, el, nav, modal, start, menu, closeMenu: () => closeMenu() };
  }

  describe('the back arrow follows the back rules, never asking to leave', () => {
    // A row pairs a path with its target: either the word history, for a plain step back, or a
    // pair of the url to open and the replaceUrl flag.
    for (const [path, target] of BACK_RULES) {
      it(`on "${path}"`, async () => {
        const { start, nav, modal } = await setUp(path);
        start()!.click();
        if (target === 'history') expect(nav.back).toHaveBeenCalledTimes(1);
        else expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith(target[0], { replaceUrl: target[1] });
        expect(modal.dismiss).not.toHaveBeenCalled();
      });
    }
  });

  // The three clicks come in one synchronous run, well within one burst, so only the first may
  // act.
  it('a burst of taps on the back arrow goes back once', async () => {
    const { start, nav } = await setUp('/flight/schedule/depart');
    start()!.click();
    start()!.click();
    start()!.click();
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('shows the title, and the sub-title only when set', async () => {
    const { el, fixture } = await setUp();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Tiket Pesawat');
    expect(el.querySelector('.toolbar-subtitle')).toBeNull();
    fixture.componentInstance.subTitle = 'CGK - DPS';
    fixture.detectChanges();
    expect(el.querySelector('.toolbar-subtitle')?.textContent).toBe('CGK - DPS');
  });

  it('"function" mode only reports the tap; "dismiss" closes the top sheet; another mode shows no start button', async () => {
    const fn = await setUp('/flight/pax', { mode: 'function' });
    fn.start()!.click();
    expect(fn.fixture.componentInstance.starts).toBe(1);
    expect(fn.nav.navigateBack).not.toHaveBeenCalled();
    expect(fn.nav.back).not.toHaveBeenCalled();

    // The same page and fakes go on, so the navigation checks below also cover the earlier tap in
    // function mode.
    fn.fixture.componentInstance.mode = 'dismiss';
    fn.fixture.detectChanges();
    fn.start()!.click();
    // Checks for a call without arguments, so the click event is not passed on to dismiss.
    expect(fn.modal.dismiss).toHaveBeenCalledWith();
    expect(fn.nav.navigateBack).not.toHaveBeenCalled();

    fn.fixture.componentInstance.mode = 'none';
    fn.fixture.detectChanges();
    expect(fn.start()).toBeNull();
  });

  it('a burst of taps on the menu button opens one app menu sheet from the top', async () => {
    const { menu, modal, closeMenu } = await setUp();
    menu()!.click();
    menu()!.click();
    menu()!.click();
    expect(modal.showStart).toHaveBeenCalledExactlyOnceWith(MenuSheetComponent);
    closeMenu();
    // Gives the code waiting for the sheet a microtask to notice that it has closed before the
    // next tap.
    await Promise.resolve();
    // once the burst has gone quiet and the sheet has closed, a tap opens it again
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    menu()!.click();
    await vi.waitFor(() => expect(modal.showStart).toHaveBeenCalledTimes(2));
  });

  it('noMenu hides the menu button as an attribute; the page own buttons still show', async () => {
    // An attribute written without a value arrives as an empty string and counts as set, whereas
    // the text "false" counts as not set, although it is a truthy string.
    const cases: [boolean | string | null, boolean][] = [
      ['', true],
      ['true', true],
      [true, true],
      ['false', false],
      [null, false],
      [false, false],
    ];
    for (const [noMenu, hidden] of cases) {
      // setUp configures the test module anew, which Angular refuses once a module has been used,
      // so each case starts from a reset.
      TestBed.resetTestingModule();
      const { menu, el } = await setUp('/flight/search', { noMenu });
      // The message names the value under test, as a failure in the loop would otherwise not show
      // which case broke.
      expect(menu() === null, `noMenu=${JSON.stringify(noMenu)}`).toBe(hidden);
      expect(el.querySelector('ion-buttons[slot="end"] .own-button')?.textContent).toBe('Filter');
    }
  });
});
