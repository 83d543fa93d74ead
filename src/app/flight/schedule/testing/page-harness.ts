import { inject, Provider } from '@angular/core';
import { fakeManager } from '../../testing/fake-manager';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, LoadingController, ModalController } from '@ionic/angular/standalone';
import { ModalService } from '../../../core/modal/modal.service';
import { ShareData, ShareDataValue } from '../../../core/routing/share-data.service';
import { AlertService } from '../../../core/ui/alert.service';
import { LoadingService } from '../../../core/ui/loading.service';
import { FlightManager } from '../../flight.manager';
import { FlightStore } from '../../flight.store';
import { FlightSearchCriteria } from '../../models';

/** A promise the test settles by hand, to play answers in any order. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

export function deferred<T>(): Deferred<T> {
  // The `!` holds because a Promise runs its executor synchronously, so `resolve` is assigned
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Lets every settled answer run its handlers. */
export const settle = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * Each `alerts` entry is the message first, then the header. `overlay` counts calls to show and
 * dismiss, not what is visible at the moment.
 */
export interface Harness {
  manager: Record<string, ReturnType<typeof vi.fn>> & { store: FlightStore };
  alerts: [string | undefined, string | undefined][];
  overlay: { shown: number; dismissed: number };
  navigated: string[];
  sheet: ReturnType<typeof vi.fn>;
  create<T>(make: () => T): T;
}

/**
 * A schedule page with a stand-in manager, or with the real one over the given stand-in
 * providers (`manager` null); every alert and navigation is recorded.
 */
export function pageHarness(
  search: FlightSearchCriteria,
  shared: ShareDataValue,
  manager: Record<string, ReturnType<typeof vi.fn>> | null,
  providers: Provider[] = [],
): Harness {
  // For one token the last provider wins, so the caller's `providers` come at the end and can
  // replace any stub above them.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: AlertController, useValue: { create: vi.fn(), getTop: async () => undefined } },
      { provide: LoadingController, useValue: { create: vi.fn(), getTop: async () => undefined } },
      { provide: ModalController, useValue: {} },
      manager ? { provide: FlightManager, useFactory: () => fakeManager(inject(FlightStore), manager) } : [],
      ...providers,
    ],
  });
  // The cast only tells the compiler: with `manager` null, the methods reached through this record
  // are not turned into mocks by it.
  const fake = TestBed.inject(FlightManager) as unknown as Harness['manager'];
  fake.store.write({ search: search });
  TestBed.inject(ShareData).value = shared;

  const alerts: [string | undefined, string | undefined][] = [];
  // `void` drops the number that `push` returns. The promise resolves at once, so code awaiting
  // the alert goes on without anyone closing it.
  vi.spyOn(TestBed.inject(AlertService), 'fail').mockImplementation(async (message, header) => void alerts.push([message, header]));
  const overlay = { shown: 0, dismissed: 0 };
  const loading = TestBed.inject(LoadingService);
  // Show and dismiss are counted apart, so a test can tell an overlay left open (1 and 0) from a
  // closed one (1 and 1).
  vi.spyOn(loading, 'show').mockImplementation(async () => void overlay.shown++);
  vi.spyOn(loading, 'dismiss').mockImplementation(async () => void overlay.dismissed++);
  const navigated: string[] = [];
  // The comma expression records the URL and then yields true, the router's answer for a
  // successful navigation, though no route changes.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => (navigated.push(String(url)), true));
  // There is no replacement behaviour here: the spy calls through to the real method until a test
  // gives it an answer.
  const sheet = vi.spyOn(TestBed.inject(ModalService), 'showBreakpoint') as unknown as ReturnType<typeof vi.fn>;
  return { manager: fake, alerts, overlay, navigated, sheet, create: (make) => TestBed.runInInjectionContext(make) };
}
