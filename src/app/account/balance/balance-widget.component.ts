import { Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';
import { CommonService } from '../../core/common/common.service';
import { ScreenRead } from '../../core/read/screen-read';
import { isOK } from '../../core/status/status-text';
import { balanceText } from './balance.rules';

export const DEPOSIT_ROUTE = '/deposit/transfer';

/** The refresher element's part that the widget uses. */
interface RefresherTarget {
  complete(): Promise<void> | void;
}

/** The agent's balance, masked until the eye is tapped; pulling the page refreshes it. */
@Component({
  selector: 'app-balance[balance]',
  templateUrl: './balance-widget.component.html',
  styleUrl: './balance-widget.component.scss',
  standalone: false,
})
export class BalanceWidgetComponent {
  private readonly common = inject(CommonService);
  private readonly router = inject(Router);

  /** Nothing while the page could not read the balance. */
  @Input() balance: number | undefined = 0;
  showBalance = false;

  get amountText(): string {
    return balanceText(this.balance, this.showBalance);
  }

  showBalanceToggle(show: boolean): void {
    this.showBalance = show;
  }

  async handleRefresh(event: Event): Promise<void> {
    try {
      await this.requestBalance();
    } finally {
      try {
        await (event.target as unknown as RefresherTarget | null)?.complete();
      } catch {
        // a refresher already gone needs no completing
      }
    }
  }

  /** The pull's read: one without an answer says so; a refused one keeps the amount (the page's own request reports statuses). */
  readonly balanceRead = new ScreenRead();

  async requestBalance(): Promise<void> {
    const answer = await this.balanceRead.run(() => this.common.checkBalance());
    if (answer && isOK(answer.respStatus) && typeof answer.balance === 'number') this.balance = answer.balance;
  }

  openDeposit(): void {
    void this.router.navigateByUrl(DEPOSIT_ROUTE).catch(() => undefined);
  }
}
