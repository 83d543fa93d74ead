import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { SwUpdate } from '@angular/service-worker';
import { Platform } from '@ionic/angular/standalone';
import { BackButtonService } from './core/back-button/back-button.service';
import { PushService } from './core/device/push.service';
import { SplashScreenService } from './core/device/splash-screen.service';
import { StatusBarService } from './core/device/status-bar.service';
import { DataVersionService } from './core/master-data/data-version.service';
import { ModalService } from './core/modal/modal.service';
import { EventsService } from './core/session/events.service';
import { UserData } from './core/session/user-data';
import { UserRecord } from './core/session/user-record';

/** Lets the signed-in state settle before the frame follows it. */
export const LOGIN_STATE_DELAY_MS = 300;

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
  private readonly events = inject(EventsService);
  private readonly swUpdate = inject(SwUpdate);
  private readonly push = inject(PushService);

  loggedIn = false;
  user?: UserRecord;

  constructor() {
    void this.platform.ready().then(() => {
      this.statusBar.default();
      this.splash.show();
    });
    this.platform.backButton.subscribeWithPriority(10, (processNextHandler) => void this.onBack(processNextHandler));
    this.platform.backButton.subscribeWithPriority(5, () => {
      console.log('Handler called to force close!');
      void this.backButton.exitWhenAlert();
    });
    void this.dataVersion.init();
  }

  ngOnInit(): void {
    void this.userData.isLoggedIn().then((loggedIn) => this.followLogin(loggedIn));
    this.events.on('user:login').subscribe(() => this.followLogin(true));
    this.events.on('user:logout').subscribe(() => this.followLogin(false));
    if (this.swUpdate.isEnabled) {
      this.swUpdate.versionUpdates.subscribe(() => {
        void this.swUpdate.activateUpdate().then(() => document.location.reload());
      });
    }
    void this.push.register();
  }

  private followLogin(loggedIn: boolean): void {
    setTimeout(() => {
      this.loggedIn = loggedIn;
      void this.userData.user().then((user) => (this.user = user));
    }, LOGIN_STATE_DELAY_MS);
  }

  private async onBack(processNextHandler: () => void): Promise<void> {
    console.log('Back press handler!');
    const closed = await this.modal.dismiss();
    // a guarded sheet answered "Tidak" stays open, and so does the page behind it
    if (!closed && (await this.modal.isOpen())) return;
    const path = this.router.url;
    if (this.backButton.isMainPage(path)) {
      void this.backButton.showExitConfirm();
      processNextHandler();
      return;
    }
    if (this.backButton.isBacktoHome(path) || this.backButton.isBacktoParent(path)) return;
    window.history.back();
  }
}
