/*
 * Drives the loader with synthetic pointer events on the document and watches its `component`
 * signal to see whether the menu was loaded. Distances are built from the exported limits, so each
 * test sits exactly on or just beside a threshold. `swipedOpen` is called in place of the menu
 * component, both before and after the touch has travelled far enough.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuService } from '../ui/menu.service';
import { MENU_EDGE_PX, MENU_SWIPE_PX, SideMenuLoader } from './side-menu-loader';

describe('SideMenuLoader', () => {
  let wide = false;
  beforeEach(() => {
    wide = false;
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      // `wide` is read when `matchMedia` is called, so a test must set it before `watch()`.
      value: (query: string) => ({ matches: wide, media: query, addEventListener: () => undefined, removeEventListener: () => undefined }),
    });
  });

  function setUp() {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    return { loader: TestBed.inject(SideMenuLoader), menu: TestBed.inject(MenuService) };
  }
  const pointer = (type: string, clientX: number) => document.dispatchEvent(new MouseEvent(type, { clientX }));
  // The component arrives through a dynamic import, so its signal has to be polled.
  const built = (loader: SideMenuLoader) => vi.waitFor(() => expect(loader.component()).toBeDefined());

  it('builds nothing until a touch starts at the start edge', async () => {
    const { loader } = setUp();
    loader.watch();
    // At 51 px the touch is past the 50 px edge and is ignored; the touch at exactly 50 counts.
    pointer('pointerdown', MENU_EDGE_PX + 1);
    await new Promise((done) => setTimeout(done, 50));
    expect(loader.component()).toBeUndefined();

    pointer('pointerdown', MENU_EDGE_PX);
    await built(loader);
    // a touch that ends where it began opens nothing
    const opened = loader.swipedOpen();
    // Moves from 50 to 79, which is 29 px and one short of the 30 needed, so the release answers
    // false.
    pointer('pointermove', MENU_EDGE_PX + MENU_SWIPE_PX - 1);
    pointer('pointerup', MENU_EDGE_PX + MENU_SWIPE_PX - 1);
    expect(await opened).toBe(false);
  });

  it('opens the menu it builds when the touch that asked for it swipes towards the page, before or after it appears', async () => {
    const { loader } = setUp();
    loader.watch();
    pointer('pointerdown', 5);
    pointer('pointermove', 5 + MENU_SWIPE_PX);
    await built(loader);
    expect(await loader.swipedOpen()).toBe(true);
    // that touch is spent: the menu's own gesture takes the next ones
    expect(await loader.swipedOpen()).toBe(false);

    // A settled swipe removes the loader's listeners, so the second half needs a fresh loader.
    TestBed.resetTestingModule();
    const later = setUp().loader;
    later.watch();
    pointer('pointerdown', 5);
    await built(later);
    // Asked before the touch has moved, so the answer stays pending until the move reaches 30 px.
    const opened = later.swipedOpen();
    pointer('pointermove', 5 + MENU_SWIPE_PX);
    expect(await opened).toBe(true);
  });

  it('builds it at once where the split pane shows it beside the page', async () => {
    wide = true;
    const { loader } = setUp();
    loader.watch();
    await built(loader);
  });

  it('never builds a menu that was switched off, before or after the watch began', async () => {
    for (const offFirst of [true, false]) {
      TestBed.resetTestingModule();
      const { loader, menu } = setUp();
      if (offFirst) menu.disable();
      loader.watch();
      menu.disable();
      // Runs the effect that takes the listeners down once the menu is disabled.
      TestBed.tick();
      pointer('pointerdown', 5);
      await new Promise((done) => setTimeout(done, 50));
      expect(loader.component()).toBeUndefined();
    }
  });
});
