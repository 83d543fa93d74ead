/*
 * Runs OfflineWorkerService with Angular's real service worker package against a fake
 * navigator.serviceWorker. The fake is both an event target, through which a test sends worker
 * messages, and a controller that records what the page posts. setUp starts the service with a
 * first screen that stays pending until the test calls showFirstScreen, so each test decides
 * whether a message arrives before or after the package is loaded. The reload and the load are
 * spies, as the page itself must not reload.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENVIRONMENT, Environment } from '../settings/environment.token';
import { OFFLINE_WORKER_SCRIPT, OfflineWorkerService, PAGE_RELOAD, SERVICE_WORKER_PACKAGE, ServiceWorkerPackage } from './offline-worker.service';

interface Posted {
  action: string;
  nonce?: number;
}

/** The browser's side of a controlling worker: it records what the page posts and answers operations. */
class FakeWorkers extends EventTarget {
  readonly posted: Posted[] = [];
  /**
   * Read when ACTIVATE_UPDATE is posted, so a test can still change it after setUp as long as no
   * version has been announced.
   */
  activation: 'done' | 'fails' = 'done';
  readonly register = vi.fn(async (_script: string, _options?: RegistrationOptions) => ({}) as ServiceWorkerRegistration);
  readonly controller = {
    postMessage: (message: Posted) => {
      this.posted.push(message);
      // Other posts are only recorded; nothing answers them.
      if (message.action !== 'ACTIVATE_UPDATE') return;
      const answer = this.activation === 'done' ? { result: true } : { error: 'worker gone' };
      // The answer follows in a microtask, after postMessage has returned, and repeats the nonce
      // of the request, by which the package matches an answer to its operation.
      queueMicrotask(() => this.send({ type: 'OPERATION_COMPLETED', nonce: message.nonce, ...answer }));
    },
  };

  send(data: Record<string, unknown>): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }

  getRegistration = async () => undefined;
}

describe('the offline worker', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Works only because setUp defines the property as configurable; a fixed one would stay, and
    // the next setUp could not define its own.
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  // The fake container has to be in place before start runs, since start reads
  // navigator.serviceWorker at once and returns for good when there is none.
  function setUp(options: { enabled?: boolean; load?: () => Promise<ServiceWorkerPackage> } = {}) {
    const workers = new FakeWorkers();
    Object.defineProperty(navigator, 'serviceWorker', { value: workers, configurable: true });
    const load = vi.fn(options.load ?? (() => import('@angular/service-worker')));
    const reload = vi.fn();
    // Keeps expected errors out of the test output and lets tests check them.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONMENT, useValue: { serviceWorker: options.enabled ?? true } as Environment },
        { provide: SERVICE_WORKER_PACKAGE, useValue: load },
        { provide: PAGE_RELOAD, useValue: reload },
      ],
    });
    // The promise executor runs synchronously, so the function is assigned before setUp returns
    // it, which the exclamation mark tells the compiler.
    let showFirstScreen!: () => void;
    const firstScreen = new Promise<void>((done) => (showFirstScreen = done));
    TestBed.inject(OfflineWorkerService).start(firstScreen);
    return { workers, load, reload, errors, showFirstScreen };
  }

  it('stays out of a build without it: nothing is fetched or registered', async () => {
    const { workers, load, showFirstScreen } = setUp({ enabled: false });
    showFirstScreen();
    // A timer turn lets the pending promise callbacks run first; without it the checks below would
    // pass even if a load were on its way.
    await new Promise((done) => setTimeout(done, 0));
    expect(load).not.toHaveBeenCalled();
    expect(workers.register).not.toHaveBeenCalled();
  });

  it('fetches its code only after the first screen, then registers the script at the default scope', async () => {
    const { workers, load, showFirstScreen } = setUp();
    await new Promise((done) => setTimeout(done, 0));
    expect(load).not.toHaveBeenCalled();
    showFirstScreen();
    await vi.waitFor(() => expect(workers.register).toHaveBeenCalledTimes(1));
    expect(load).toHaveBeenCalledTimes(1);
    const [script, registration] = workers.register.mock.calls[0];
    expect(script).toBe(OFFLINE_WORKER_SCRIPT);
    // With no scope given, the browser takes the directory of the script.
    expect(registration?.scope).toBeUndefined();
  });

  it('reloads only for a version ready to take over, after the worker has switched to it', async () => {
    const { workers, reload, showFirstScreen } = setUp();
    showFirstScreen();
    await vi.waitFor(() => expect(workers.register).toHaveBeenCalled());
    // Each of these passes through versionUpdates or is dropped by the package, but isVersionReady
    // lets none of them reach activate.
    for (const type of ['VERSION_DETECTED', 'NO_NEW_VERSION_DETECTED', 'VERSION_INSTALLATION_FAILED', 'UNRECOVERABLE_STATE']) {
      workers.send({ type, version: { hash: 'b' } });
    }
    await new Promise((done) => setTimeout(done, 0));
    expect(workers.posted.filter((message) => message.action === 'ACTIVATE_UPDATE')).toEqual([]);
    expect(reload).not.toHaveBeenCalled();

    // The whole path: the message reaches activate, the package posts ACTIVATE_UPDATE, the fake
    // answers with result true, and only then is reload called.
    workers.send({ type: 'VERSION_READY', currentVersion: { hash: 'a' }, latestVersion: { hash: 'b' } });
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(workers.posted.filter((message) => message.action === 'ACTIVATE_UPDATE')).toHaveLength(1);
  });

  it('takes up a version that was ready before its code had loaded', async () => {
    const { workers, reload, showFirstScreen } = setUp();
    // The package is not loaded yet, so only the listener added by start hears this. It sets
    // readyEarly, and the activation follows once setUp has resolved.
    workers.send({ type: 'VERSION_READY', currentVersion: { hash: 'a' }, latestVersion: { hash: 'b' } });
    expect(reload).not.toHaveBeenCalled();
    showFirstScreen();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('logs a failed activation and stays on the shown version', async () => {
    const { workers, reload, errors, showFirstScreen } = setUp();
    workers.activation = 'fails';
    showFirstScreen();
    await vi.waitFor(() => expect(workers.register).toHaveBeenCalled());
    workers.send({ type: 'VERSION_READY', currentVersion: { hash: 'a' }, latestVersion: { hash: 'b' } });
    // The error in the fake's answer rejects activateUpdate, which leads to the log instead of the
    // reload.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('The new version could not be activated', expect.anything()));
    expect(reload).not.toHaveBeenCalled();
  });

  it('logs code that failed to load and leaves the next try to the next start', async () => {
    const { workers, load, reload, errors, showFirstScreen } = setUp({ load: () => Promise.reject(new TypeError('Failed to fetch')) });
    workers.send({ type: 'VERSION_READY' });
    showFirstScreen();
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('The offline worker could not be set up', expect.any(TypeError)));
    // By now the early listener is gone and no SwUpdate exists, so a further message has no effect
    // and the load count stays at 1.
    workers.send({ type: 'VERSION_READY' });
    await new Promise((done) => setTimeout(done, 0));
    expect(load).toHaveBeenCalledTimes(1);
    expect(workers.register).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});
