import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubbles } from 'ionicons/icons/chatbubbles';
import { SplashScreenService } from '../../../core/device/splash-screen.service';
import { StatusBarService } from '../../../core/device/status-bar.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { BannerSet } from '../../../core/widgets/banner/banner.types';
import { HomeManager } from '../../home/home.manager';

export const MESSAGES_ROUTE = '/support/message';

/** The home tab: balance, product menu and banners, refreshed at every entry. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage extends AuthPageBase {
  private readonly manager = inject(HomeManager);
  private readonly statusBar = inject(StatusBarService);
  private readonly splash = inject(SplashScreenService);

  /** Nothing until a balance has been read: a failed read must not show "Rp0". */
  balance: number | undefined;
  readonly balanceRead = new ScreenRead();
  banner?: BannerSet;
  isPopupShown?: boolean;
  /** Lights the message badge; nothing sets it yet. */
  notification = false;

  constructor() {
    super();
    addIcons({ chatbubbles });
  }

  /** An enter step of its own, without the base's release: the six entry steps start side by side. */
  protected override onEnter(): void {
    void this.requestBalance();
    this.manager.background();
    void this.requestBanner();
    this.manager.updateData();
  }

  ionViewDidEnter(): void {
    this.statusBar.home();
    this.splash.hide();
  }

  ionViewDidLeave(): void {
    this.statusBar.default();
  }

  async requestBalance(): Promise<void> {
    const answer = await this.balanceRead.run(() => this.manager.balance());
    if (answer && this.checkAuth(answer) && typeof answer.balance === 'number') this.balance = answer.balance;
  }

  async requestBanner(): Promise<void> {
    this.banner = await this.manager.banner();
    this.isPopupShown = await this.manager.popupOnce();
  }

  openMessages(): void {
    void this.router.navigateByUrl(MESSAGES_ROUTE).catch(() => undefined);
  }
}
