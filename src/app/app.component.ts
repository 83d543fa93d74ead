/*
 * Sets up the root frame: it starts the device and data services, keeps the signed-in state and
 * the user in its fields, and handles the back button. The constructor registers the back handlers
 * and ties later start-up work to one first-screen promise, while ngOnInit follows the session. A
 * back press deals with an open sheet before it looks at the route.
 */
import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { delay, from, switchMap, tap } from 'rxjs';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { BackButtonService } from './core/back-button/back-button.service';
import { PushService } from './core/device/push.service';
import { SplashScreenService } from './core/device/splash-screen.service';
import { StatusBarService } from './core/device/status-bar.service';
import { DataVersionService } from './core/master-data/data-version.service';
import { ModalService } from './core/modal/modal.service';
import { UserData } from './core/session/user-data';
import { SideMenuLoader } from './core/side-menu/side-menu-loader';
import { UserRecord } from './core/session/user-record';
import { LOGIN_STATE_DELAY_MS } from './core/settings/timings';
import { afterFirstScreen } from './core/startup/after-first-screen';
import { OfflineWorkerService } from './core/startup/offline-worker.service';
import { OverlayScopeService } from './core/ui/overlay-scope.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarService);
  private readonly splash = inject(SplashScreenService);
  private readonly backButton = inject(BackButtonService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly dataVersion = inject(DataVersionService);
  private readonly userData = inject(UserData);
  private readonly destroyRef = inject(DestroyRef);
  private readonly offlineWorker = inject(OfflineWorkerService);
  private readonly push = inject(PushService);
  protected readonly sideMenu = inject(SideMenuLoader);
  private readonly overlayScope = inject(OverlayScopeService);

  loggedIn = false;
  user?: UserRecord;

  constructor() {
    void this.platform.ready().then(() => {
      this.statusBar.default();
      this.splash.show();
    });
    // Ionic runs the handler with the highest priority and moves to a lower one only through
    // processNextHandler. The handler at 5 is therefore reached from this one only when onBack
    // passes the press on.
    this.platform.backButton.subscribeWithPriority(10, (processNextHandler) => void this.onBack(processNextHandler));
    this.platform.backButton.subscribeWithPriority(5, () => {
      console.log('Handler called to force close!');
      void this.backButton.exitWhenAlert();
    });
    const firstScreen = afterFirstScreen(this.router);
    // the held versions load at once (a remembered login sends them); a first start's fill from the shipped files waits for the first screen
    void this.dataVersion.init(firstScreen);
    // no one can reach for the side menu before the first screen shows
    void firstScreen.then(() => this.sideMenu.watch());
    this.offlineWorker.start(firstScreen);
    this.overlayScope.watch();
  }

  ngOnInit(): void {
    // The state is set before the user is read. switchMap drops a read still under way when the
    // next state arrives, so a late result cannot overwrite a newer one. The DestroyRef is passed
    // in because ngOnInit runs outside an injection context.
    this.userData.signedIn$
      .pipe(
        delay(LOGIN_STATE_DELAY_MS),
        tap((loggedIn) => (this.loggedIn = loggedIn)),
        switchMap(() => from(this.userData.user())),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((user) => (this.user = user));
    void this.push.register();
  }

  private async onBack(processNextHandler: () => void): Promise<void> {
    console.log('Back press handler!');
    // a money post under way keeps its page and its sheet
    if (this.backButton.holdsForMoney()) return;
    const closed = await this.modal.dismiss();
    // a guarded sheet answered "Tidak" stays open, and so does the page behind it
    if (!closed && (await this.modal.isOpen())) return;
    // Reached when a sheet was closed as well as when none was open.
    const path = this.router.url;
    // The exit confirmation is not awaited: the press goes on to the handler at priority 5
    // straight away.
    if (this.backButton.isMainPage(path)) {
      void this.backButton.showExitConfirm();
      processNextHandler();
      return;
    }
    // A true from either call ends the press here, and the second is asked only if the first gives
    // false. Otherwise the browser history steps back.
    if (this.backButton.isBacktoHome(path) || this.backButton.isBacktoParent(path)) return;
    window.history.back();
  }
}
