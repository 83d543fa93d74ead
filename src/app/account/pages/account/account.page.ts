/*
 * Runs the account tab around a menu built from three values that arrive separately: the user, the
 * lock state and the app version. Each arrival rebuilds the whole menu from what is known so far,
 * so their order does not matter. The user and version are read once per page instance, while the
 * lock status and balance are read again on entry. Menu actions open a sheet or an outside page
 * and go on only after a clear result.
 */
import { Component, inject, OnInit } from '@angular/core';
import { CommonService } from '../../../core/common/common.service';
import { AppLauncherService } from '../../../core/device/app-launcher.service';
import { AppService } from '../../../core/device/app.service';
import { BrowserService } from '../../../core/device/browser.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { UserRecord } from '../../../core/session/user-record';
import { ENVIRONMENT } from '../../../core/settings/environment.token';
import { AccountDeletionComponent } from '../../account-tab/account-deletion.component';
import { AccountRow, AccountSection, accountSections, PRIVACY_PAGE, TERMS_PAGE } from '../../account-tab/account-menu';
import { DeletionApiService } from '../../account-tab/deletion.api';
import { RateAppComponent } from '../../account-tab/rate-app.component';
import { LockBalanceApiService } from '../../lock-balance/lock-balance.api';

/**
 * The position of a button is its meaning: successDeletion compares the choice with 1, the second
 * button, so reordering them changes which one opens support.
 */
export const DELETION_SUCCESS = {
  img: '/assets/img/success-check.svg',
  title: 'Permintaan hapus akun terkirim',
  body: 'Permintaan hapus akun telah terkirim. Tim kami segera memroses permintaan Anda.Informasi detail mengenai hapus akun akan kami kirim melalui email Anda.',
  buttons: ['Mengerti', 'Hubungi customer service'],
};

export const LOGOUT_QUESTION = {
  title: 'Keluar dari akun',
  body: 'Sayang sekali, Anda akan kehilangan informasi promo, cashback transaksi, dan komisi menguntungkan. Yakin untuk keluar?',
  confirm: 'Ya',
  cancel: 'Tidak',
};

/** The account tab: profile, balance, the account menu, rating, deletion request and logout. */
@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
  standalone: false,
})
export class AccountPage extends AuthPageBase implements OnInit {
  private readonly commonService = inject(CommonService);
  private readonly lockApi = inject(LockBalanceApiService);
  private readonly deletionApi = inject(DeletionApiService);
  private readonly modalService = inject(ModalService);
  private readonly browser = inject(BrowserService);
  private readonly launcher = inject(AppLauncherService);
  private readonly webHost = inject(ENVIRONMENT).webHost;

  user?: UserRecord;
  /**
   * Counts as locked until a valid answer says otherwise, so a failed first read shows "Aktif".
   */
  IsLockedBalance = true;
  /** Nothing while the balance cannot be read. */
  balance: number | undefined = 0;
  appVersion?: string;
  sections: AccountSection[] = accountSections(undefined, true, undefined);

  constructor() {
    super();
    // A version that cannot be read leaves the menu as it is, without a version.
    void inject(AppService)
      .version()
      .then((version) => {
        this.appVersion = version;
        this.buildMenu();
      })
      .catch(() => undefined);
  }

  ngOnInit(): void {
    void this.userData
      .user()
      .then((user) => {
        this.user = user;
        this.buildMenu();
      })
      .catch(() => undefined);
  }

  /** An enter step of its own, without the base's release: the tab shows no overlay for its two requests. */
  protected override onEnter(): void {
    // The two reads run side by side, and neither waits for the other or blocks entry.
    this.refresh();
  }

  /** The tab's two reads; one that got no answer says so (once, if both fail together). */
  readonly statusRead = new ScreenRead();
  readonly balanceRead = new ScreenRead();

  refresh(): void {
    void this.requestStatus();
    void this.requestBalance();
  }

  async requestStatus(): Promise<void> {
    const answer = await this.statusRead.run(() => this.lockApi.status());
    // The flag must be a real boolean in an accepted answer; otherwise the last known state stays.
    // After an unlocked answer, for example, a "Server Busy" one leaves the row at "Tidak aktif".
    if (answer && this.checkAuth(answer) && typeof answer.IsLockedBalance === 'boolean') {
      this.IsLockedBalance = answer.IsLockedBalance;
      this.buildMenu();
    }
  }

  /** A read that failed shows no amount (an old one may no longer be true); one without an answer also says so. */
  async requestBalance(): Promise<void> {
    const answer = await this.balanceRead.run(() => this.commonService.checkBalance());
    this.balance = answer?.balance;
  }

  /**
   * Starts the row's action without waiting for it. A row that has no action matches no case, so
   * nothing happens here.
   */
  onRow(row: AccountRow): void {
    switch (row.action) {
      case 'privacy':
        // The parts are joined without a separator, so webHost has to end with a slash.
        return void this.openExternalUrl(this.webHost + PRIVACY_PAGE);
      case 'terms':
        return void this.openExternalUrl(this.webHost + TERMS_PAGE);
      case 'rate':
        return void this.openStore();
      case 'delete':
        return void this.showAccountDeletion();
      case 'logout':
        return void this.showLogout();
    }
  }

  async openExternalUrl(address: string): Promise<void> {
    await this.browser.open(address).catch(() => undefined);
  }

  async openStore(): Promise<void> {
    const address = await this.modalService.showEnd<string>(RateAppComponent, undefined, { id: 'rate-app' });
    // The sheet yields an address only when one was chosen; a plain close gives undefined and
    // opens nothing.
    if (typeof address === 'string') await this.launcher.open(address).catch(() => undefined);
  }

  async showAccountDeletion(): Promise<void> {
    const agreed = await this.modalService.showEnd<boolean>(AccountDeletionComponent);
    // Only an explicit true sends the request; closing the sheet yields undefined and ends here.
    if (agreed !== true) return;
    const answer = await this.deletionApi.delete();
    // A refused request ends without the success screen.
    if (this.checkAuth(answer)) await this.successDeletion();
  }

  async successDeletion(): Promise<void> {
    const choice = await this.modalService.showSuccess(DELETION_SUCCESS);
    if (choice === 1) await this.router.navigateByUrl('/support').catch(() => undefined);
  }

  async showLogout(): Promise<void> {
    if (!(await this.modalService.showConfirmation(LOGOUT_QUESTION))) return;
    // the remembered login must be gone before the login page looks for it
    await this.userData.logout().catch(() => undefined);
    await this.router.navigateByUrl('/login').catch(() => undefined);
  }

  /**
   * The route is part of the key, so a change from "/lock-balance/unlock" to "/lock-balance" gives
   * the lock row a new identity, while rows with the same text and route keep theirs across
   * rebuilds.
   */
  trackRow(_: number, row: AccountRow): string {
    return row.text + (row.route ?? '');
  }

  /**
   * Assigns a new list instead of editing rows, so it must be called after any change to the user,
   * the lock state or the version.
   */
  private buildMenu(): void {
    this.sections = accountSections(this.user, this.IsLockedBalance, this.appVersion);
  }
}
