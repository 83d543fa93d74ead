/*
 * Checks that AppComponent takes over the signed-in state and the stored user only once
 * LOGIN_STATE_DELAY_MS has passed. A Subject plays the session's state and fake timers move the
 * clock, so nothing waits in real time.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { AppComponent } from './app.component';
import { PushService } from './core/device/push.service';
import { DataVersionService } from './core/master-data/data-version.service';
import { ModalService } from './core/modal/modal.service';
import { UserData } from './core/session/user-data';
import { LOGIN_STATE_DELAY_MS } from './core/settings/timings';
import { OfflineWorkerService } from './core/startup/offline-worker.service';

describe('AppComponent follows the signed-in state', () => {
  afterEach(() => vi.useRealTimers());

  function setUp() {
    // Must come before ngOnInit subscribes, so that the delay is timed on the fake clock.
    vi.useFakeTimers();
    const signedIn = new Subject<boolean>();
    const user = vi.fn(async () => ({ userId: 'agen@sorvanta.test' }));
    // The ready() promise never settles, so the status bar and splash screen calls in the
    // constructor do not run.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: Platform, useValue: { ready: () => new Promise(() => undefined), backButton: { subscribeWithPriority: () => undefined } } },
        { provide: ModalService, useValue: {} },
        { provide: DataVersionService, useValue: { init: async () => undefined } },
        { provide: UserData, useValue: { signedIn$: signedIn, user } },
        { provide: OfflineWorkerService, useValue: { start: () => undefined } },
        { provide: PushService, useValue: { register: async () => undefined } },
      ],
    });
    // The field initialisers call inject(), which needs an injection context. No view is created,
    // so ngOnInit has to be called by hand.
    const frame = TestBed.runInInjectionContext(() => new AppComponent());
    frame.ngOnInit();
    return { frame, signedIn, user };
  }

  it('takes each state and the stored user only after the settling delay, in order', async () => {
    const { frame, signedIn, user } = setUp();
    signedIn.next(true);
    await vi.advanceTimersByTimeAsync(LOGIN_STATE_DELAY_MS - 1);
    expect([frame.loggedIn, user.mock.calls.length]).toEqual([false, 0]);
    // The async variant also lets promises settle, so the user is already stored when the
    // expectations run.
    await vi.advanceTimersByTimeAsync(1);
    expect(frame.loggedIn).toBe(true);
    expect(frame.user).toEqual({ userId: 'agen@sorvanta.test' });

    signedIn.next(false);
    await vi.advanceTimersByTimeAsync(LOGIN_STATE_DELAY_MS);
    expect(frame.loggedIn).toBe(false);
  });
});
