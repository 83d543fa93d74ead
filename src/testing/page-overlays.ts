import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, AlertOptions, LoadingController, ModalController, ToastController } from '@ionic/angular/standalone';
import { overlayElement } from './overlays';

export interface Overlays {
  /** Every dialog shown, in order, as header and message. */
  alerts: { header?: string; message?: string }[];
  toasts: string[];
  /** Which button the agent taps in a confirmation ("next" for "Lanjutkan"). */
  confirmRole: string;
}

/** Dialogs, toasts and the loading overlay answered at once, recording what they showed into `seen`. */
export function fakeOverlayProviders(seen: Overlays): Provider[] {
  const alerts = {
    create: async (options: AlertOptions) => {
      const message = typeof options.message === 'string' ? options.message : undefined;
      seen.alerts.push({ header: options.header, message });
      const confirm = Array.isArray(options.buttons) && options.buttons.length === 2;
      return overlayElement({
        present: async () => undefined,
        onWillDismiss: async () => ({ role: confirm ? seen.confirmRole : 'OK' }),
        dismiss: async () => true,
      });
    },
    getTop: async () => undefined,
  };
  const toasts = { create: async (options: { message?: string }) => (seen.toasts.push(String(options.message)), { present: async () => undefined }) };
  const overlay = { present: async () => undefined, dismiss: async () => true };
  return [
    { provide: AlertController, useValue: alerts },
    { provide: ToastController, useValue: toasts },
    { provide: LoadingController, useValue: { create: async () => overlay, getTop: async () => undefined } },
    { provide: ModalController, useValue: { create: vi.fn(), getTop: async () => undefined, dismiss: vi.fn(async () => true) } },
  ];
}

/** Pages with dialogs, toasts and the overlay, answered at once; the router goes nowhere. */
export function setUpPage(providers: Provider[]): Overlays & { navigated: string[] } {
  const seen: Overlays & { navigated: string[] } = { alerts: [], toasts: [], confirmRole: 'next', navigated: [] };
  TestBed.configureTestingModule({ providers: [provideRouter([]), ...fakeOverlayProviders(seen), ...providers] });
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => (seen.navigated.push(String(url)), true));
  return seen;
}
