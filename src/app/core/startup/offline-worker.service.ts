import {
  APP_INITIALIZER,
  createEnvironmentInjector,
  EnvironmentInjector,
  inject,
  Injectable,
  InjectionToken,
  NgZone,
  runInInjectionContext,
} from '@angular/core';
import type { SwUpdate } from '@angular/service-worker';
import { filter } from 'rxjs';
import { ENVIRONMENT } from '../settings/environment.token';

/** The offline worker the build writes beside the app. */
export const OFFLINE_WORKER_SCRIPT = 'ngsw-worker.js';
/** Registered once the app is stable, and 30 s after the set-up at the latest. */
export const OFFLINE_WORKER_REGISTRATION = 'registerWhenStable:30000';

export type ServiceWorkerPackage = typeof import('@angular/service-worker');

/** Angular's service worker package, fetched only when the worker is set up. */
export const SERVICE_WORKER_PACKAGE = new InjectionToken<() => Promise<ServiceWorkerPackage>>('ServiceWorkerPackage', {
  providedIn: 'root',
  factory: () => () => import('@angular/service-worker'),
});

/** Reloads the page into the version the worker has just switched to. */
export const PAGE_RELOAD = new InjectionToken<() => void>('PageReload', {
  providedIn: 'root',
  factory: () => () => document.location.reload(),
});

/** The worker's messages name their kind in `type`. */
export interface WorkerMessage {
  type?: unknown;
}

/** The worker also reports checks that found nothing new: only a version ready to take over reloads. */
export function isVersionReady(message: WorkerMessage | null | undefined): boolean {
  return message?.type === 'VERSION_READY';
}

/**
 * Sets up the offline worker once the first screen has shown, so no first screen evaluates its
 * code, and reloads into a new deployment once the worker has it ready. A failed load is logged;
 * the next start tries again.
 */
@Injectable({ providedIn: 'root' })
export class OfflineWorkerService {
  private readonly environment = inject(ENVIRONMENT);
  private readonly injector = inject(EnvironmentInjector);
  private readonly zone = inject(NgZone);
  private readonly loadPackage = inject(SERVICE_WORKER_PACKAGE);
  private readonly reload = inject(PAGE_RELOAD);
  private started = false;
  private updating = false;
  /** Whether the worker announced a ready version before its code here had loaded. */
  private readyEarly = false;

  /** Call once from the frame, with the moment the first screen has shown. */
  start(firstScreen: Promise<void>): void {
    const container = this.environment.serviceWorker && typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
    if (!container || this.started) return;
    this.started = true;
    const early = (event: MessageEvent<WorkerMessage | null>) => {
      if (isVersionReady(event.data)) this.readyEarly = true;
    };
    this.zone.runOutsideAngular(() => container.addEventListener('message', early));
    void firstScreen.then(() =>
      this.zone.runOutsideAngular(async () => {
        let update: SwUpdate | undefined;
        try {
          update = await this.setUp();
        } catch (error) {
          console.error('The offline worker could not be set up', error);
        }
        container.removeEventListener('message', early);
        if (update && this.readyEarly) this.activate(update);
      }),
    );
  }

  private async setUp(): Promise<SwUpdate> {
    const sw = await this.loadPackage();
    const injector = createEnvironmentInjector(
      [sw.provideServiceWorker(OFFLINE_WORKER_SCRIPT, { enabled: true, registrationStrategy: OFFLINE_WORKER_REGISTRATION })],
      this.injector,
      'OfflineWorker',
    );
    const update = injector.get(sw.SwUpdate);
    update.versionUpdates.pipe(filter(isVersionReady)).subscribe(() => this.activate(update));
    // the package's own start-up: the worker's INITIALIZE on a controller change, then the registration
    for (const init of injector.get(APP_INITIALIZER, [], { self: true })) runInInjectionContext(injector, init);
    return update;
  }

  private activate(update: SwUpdate): void {
    if (this.updating) return;
    this.updating = true;
    update.activateUpdate().then(
      () => this.reload(),
      (error: unknown) => {
        this.updating = false;
        console.error('The new version could not be activated', error);
      },
    );
  }
}
