import { provideIonicAngular } from '@ionic/angular/standalone';

/** jsdom lacks matchMedia, which Ionic's sheets read when they open. */
export function allowSheetsInJsdom(): void {
  if (typeof window.matchMedia === 'function') return;
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

/** Ionic without animations, so sheets open and close at once. */
export const ionicForTests = () => provideIonicAngular({ mode: 'md', animated: false });

/** The open sheets, which Ionic moves out of the host to the end of the body. */
export const openSheets = (): HTMLIonModalElement[] =>
  Array.from(document.querySelectorAll('ion-modal')).filter((m) => !m.classList.contains('overlay-hidden'));

/** Ionic binds a sheet to its trigger element only once the sheet element has loaded. */
export async function sheetsLoaded(root: HTMLElement): Promise<void> {
  const sheets = Array.from(root.querySelectorAll('ion-modal'));
  await vi.waitFor(() => expect(sheets.every((sheet) => sheet.classList.contains('hydrated'))).toBe(true));
  await new Promise((done) => setTimeout(done));
}

/** Ionic's dialogs are elements the services listen on; a stand-in dialog is one too, with the given methods. */
export function overlayElement<T extends object>(methods: T): HTMLElement & T {
  return Object.assign(document.createElement('div'), methods);
}
