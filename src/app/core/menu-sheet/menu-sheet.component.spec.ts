/*
 * Renders the menu sheet in its real module and checks the version label and what each button
 * does. Router, ModalService and AppService are replaced by stubs, and the first two write into
 * one shared calls list, so a test can compare the order of steps across both services. Each test
 * starts with setUp and then works through the DOM, not through the component's methods.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AppService } from '../device/app.service';
import { ModalService } from '../modal/modal.service';
import { MenuSheetComponent } from './menu-sheet.component';
import { MenuSheetModule } from './menu-sheet.module';

describe('app menu sheet', () => {
  // Renders twice, because the version arrives through a promise: the first pass runs ngOnInit,
  // whenStable lets the promise settle, and the second pass puts the text on screen.
  async function setUp(version: string | undefined) {
    const calls: string[] = [];
    // The comma expression records the call and then resolves to true, as a successful navigation
    // does.
    const router = { navigateByUrl: vi.fn(async (url: string) => (calls.push(`navigate ${url}`), true)) };
    const modal = {
      dismiss: vi.fn(async () => (calls.push('dismiss'), true)),
      dismissAll: vi.fn(async () => (calls.push('dismissAll'), true)),
    };
    TestBed.configureTestingModule({
      imports: [MenuSheetModule],
      providers: [
        { provide: Router, useValue: router },
        { provide: ModalService, useValue: modal },
        { provide: AppService, useValue: { version: async () => version } },
      ],
    });
    const fixture = TestBed.createComponent(MenuSheetComponent);
    // the toolkit sets its own element on every sheet as `modal`
    Object.assign(fixture.componentInstance, { modal: document.createElement('ion-modal') });
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tap = (selector: string) => el.querySelector<HTMLElement>(selector)!.click();
    return { el, tap, calls, fixture };
  }

  const versions: [string | undefined, string][] = [
    ['2.4.1', 'V2.4.1'],
    [undefined, 'V'],
  ];
  // Without a version the label keeps its bare "V" prefix instead of printing "undefined".
  for (const [version, shown] of versions) {
    it(`shows "${shown}" when the shell reports ${version ?? 'no version'}`, async () => {
      const { el } = await setUp(version);
      expect(el.querySelector('.menu-version')?.textContent?.trim()).toBe(shown);
    });
  }

  const ways: [string, string, string][] = [
    ['.menu-home', 'Kembali ke Beranda', '/home'],
    ['.menu-support', 'Bantuan', '/support'],
  ];
  for (const [selector, label, url] of ways) {
    it(`"${label}" opens "${url}" and then closes every sheet`, async () => {
      const { el, tap, calls } = await setUp('1.0.0');
      expect(el.querySelector(selector)?.textContent?.trim()).toBe(label);
      tap(selector);
      // Polls, since dismissAll runs only after the awaited navigation; the exact list also rules
      // out an extra dismiss.
      await vi.waitFor(() => expect(calls).toEqual([`navigate ${url}`, 'dismissAll']));
    });
  }

  it('"Tutup" closes only the menu', async () => {
    const { tap, calls } = await setUp('1.0.0');
    tap('.menu-close');
    // No waiting is needed, because the click handler calls dismiss synchronously.
    expect(calls).toEqual(['dismiss']);
  });
});
