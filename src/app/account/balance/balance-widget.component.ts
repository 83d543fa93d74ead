import { Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';
import { CommonService } from '../../core/common/common.service';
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

  /** A failed or refused answer keeps the amount; the page's own request reports statuses. */
  async requestBalance(): Promise<void> {
    try {
      const answer = await this.common.checkBalance();
      if (answer && isOK(answer.respStatus) && typeof answer.balance === 'number') this.balance = answer.balance;
    } catch {
      // the amount stays as it was
    }
  }

  openDeposit(): void {
    void this.router.navigateByUrl(DEPOSIT_ROUTE).catch(() => undefined);
  }
}
