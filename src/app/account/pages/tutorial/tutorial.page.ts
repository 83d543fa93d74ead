/*
 * Leads a new user from the consent screen to the welcome screen and on to registration or
 * sign-in. Either exit first records that the tutorial was seen and the privacy terms were agreed
 * to, then navigates. The privacy policy opens separately and changes none of this.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BrowserService } from '../../../core/device/browser.service';
import { TutorialService } from '../../../core/routing/tutorial.service';
import { ENVIRONMENT } from '../../../core/settings/environment.token';
import { MenuService } from '../../../core/ui/menu.service';
import { PrivacyService } from '../../privacy/privacy.service';

export const PRIVACY_PAGE = 'privacypolicy';

/** Consent to the privacy terms, then the way to registration or sign-in; shown once. */
@Component({
  selector: 'app-page-tutorial',
  templateUrl: './tutorial.page.html',
  styleUrl: './tutorial.page.scss',
  standalone: false,
})
export class TutorialPage {
  private readonly router = inject(Router);
  private readonly menu = inject(MenuService);
  private readonly tutorial = inject(TutorialService);
  private readonly privacy = inject(PrivacyService);
  private readonly browser = inject(BrowserService);
  /**
   * Joined to the page name without a separator, so it has to end in a slash itself.
   */
  private readonly webHost = inject(ENVIRONMENT).webHost;

  /** 0: the consent screen, 1: the welcome screen. */
  container = 0;

  ionViewWillEnter(): void {
    this.menu.disable();
  }

  nextContent(): void {
    // Stops at 1, the last screen, however often it is called.
    if (this.container < 1) this.container++;
  }

  gotoRegister(): Promise<void> {
    return this.leaveFor('/register');
  }

  gotoLogin(): Promise<void> {
    return this.leaveFor('/login');
  }

  /** Both writes are issued before the navigation; the store serves them before any later read. */
  startApp(): void {
    this.tutorial.seen();
    void this.privacy.agree();
  }

  async openPrivacyPolicy(): Promise<void> {
    try {
      await this.browser.open(`${this.webHost}${PRIVACY_PAGE}`);
    } catch (error) {
      console.error('privacy policy', error);
    }
  }

  private async leaveFor(path: string): Promise<void> {
    this.startApp();
    try {
      // Replaces the tutorial's history entry, so going back does not return to it. A failed
      // navigation is logged, but the writes made before it stand.
      await this.router.navigateByUrl(path, { replaceUrl: true });
    } catch (error) {
      console.error('tutorial', error);
    }
  }
}
