/*
 * Checks where BrowserService and AppLauncherService send an address, with fakes for the in-app
 * browser, the launcher and window.open. In the native shell the two plugin fakes must receive it;
 * in the browser both services must go through window.open. Refusals are checked by the rejection
 * and also by all three exits staying unused.
 */
import { TestBed } from '@angular/core/testing';
import { AppLauncherService, URL_LAUNCHER } from './app-launcher.service';
import { BrowserService, IN_APP_BROWSER } from './browser.service';
import { PlatformService } from './platform.service';

function setUp(native: boolean) {
  const browser = { open: vi.fn(async () => undefined) };
  const launcher = { openUrl: vi.fn(async () => ({ completed: true })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: IN_APP_BROWSER, useValue: browser },
      { provide: URL_LAUNCHER, useValue: launcher },
      { provide: PlatformService, useValue: { isNativeShell: () => native } },
    ],
  });
  // Stubbed so that no real tab opens. Null is also what browsers return from window.open when
  // noopener is set.
  const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
  return { browserService: TestBed.inject(BrowserService), launcherService: TestBed.inject(AppLauncherService), browser, launcher, windowOpen };
}

describe('opening addresses', () => {
  // The spy sits on the global window, so it must be removed or its recorded calls would leak into
  // the next test.
  afterEach(() => vi.restoreAllMocks());

  it('on the device: the in-app browser and the app launcher get the address', async () => {
    const { browserService, launcherService, browser, launcher, windowOpen } = setUp(true);
    await browserService.open('https://agency.example/PrivacyPolicy');
    await launcherService.open('market://details?id=com.sorvanta.agent');
    expect(browser.open).toHaveBeenCalledWith({ url: 'https://agency.example/PrivacyPolicy' });
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'market://details?id=com.sorvanta.agent' });
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('in the browser: both open a new tab without a handle back to the app', async () => {
    const { browserService, launcherService, browser, launcher, windowOpen } = setUp(false);
    await browserService.open('https://agency.example/TermsCondition');
    await launcherService.open('https://play.google.com/store/apps/details?id=x');
    // Comparing the full call list fixes the order and the count too: one tab for each service,
    // with noopener on both.
    expect(windowOpen.mock.calls).toEqual([
      ['https://agency.example/TermsCondition', '_blank', 'noopener,noreferrer'],
      ['https://play.google.com/store/apps/details?id=x', '_blank', 'noopener,noreferrer'],
    ]);
    expect(browser.open).not.toHaveBeenCalled();
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });

  // The second address has a leading space and mixed case, which URL parsing strips and
  // lowercases, so a plain prefix comparison on the raw text would miss it. The last two cannot be
  // parsed as absolute addresses at all.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>x</script>', 'file:///etc/passwd', 'not an address', ''])(
    'refuses %j and opens nothing',
    async (address) => {
      const { browserService, launcherService, browser, launcher, windowOpen } = setUp(true);
      await expect(browserService.open(address)).rejects.toThrow();
      await expect(launcherService.open(address)).rejects.toThrow();
      expect(browser.open).not.toHaveBeenCalled();
      expect(launcher.openUrl).not.toHaveBeenCalled();
      expect(windowOpen).not.toHaveBeenCalled();
    },
  );

  it('the in-app browser takes web pages only, the launcher also store links', async () => {
    const { browserService, launcherService } = setUp(true);
    await expect(browserService.open('itms-apps://itunes.apple.com/app/id1')).rejects.toThrow();
    // Resolving to undefined also shows that the plugin's completed result is not handed to the
    // caller.
    await expect(launcherService.open('itms-apps://itunes.apple.com/app/id1')).resolves.toBeUndefined();
  });
});
