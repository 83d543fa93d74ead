/*
 * Shows a pending bank transfer from data handed over in ShareData and from the cached deposit
 * notes. On entry the page fills its fields once, and a readable time limit also starts an
 * interval that rewrites the warning text until expiry. Leaving the page ends that interval. The
 * copy actions go through the clipboard first and show a toast only if that reports success.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ClipboardService } from '../../../core/device/clipboard.service';
import { PageBase } from '../../../core/page/page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { DEPOSIT_INFO_CACHE_KEY } from '../../deposit-cache';
import { COUNTDOWN_TICK_MS } from '../../../core/settings/timings';
import { countdownText, EXPIRED_TEXT, GetHourString, GetTodayOrTomorrow, parseTimeLimit } from '../../deposit.rules';
import { DepositBank, DepositInfoRecord, DepositResult, emptyBank } from '../../deposit-wire';

/** How much to transfer, where to, and by when, counting down to the limit. */
@Component({
  selector: 'app-bank-transfer-waiting',
  templateUrl: './bank-transfer-waiting.page.html',
  styleUrl: './bank-transfer-waiting.page.scss',
  standalone: false,
})
export class DepositBankTransferWaitingPage extends PageBase implements OnInit, OnDestroy {
  private readonly shareData = inject(ShareData);
  private readonly clipboard = inject(ClipboardService);
  bank: DepositBank = emptyBank();
  depositResponse: DepositResult = {};
  depositInfo?: DepositInfoRecord;
  /** Nothing when the answer's limit is no readable date-time: then no time and no countdown. */
  timeLimit?: Date;
  TodayOrTomorrow = '';
  DateTimeLimitInHour = '';
  DateTimeLimitWarning = '';
  private timer?: ReturnType<typeof setInterval>;

  ngOnInit(): void {
    const handed = this.shareData.value;
    // Handed-over fields win over the empty defaults, so the bank is an object even when nothing
    // was shared.
    this.bank = { ...emptyBank(), ...((handed.bank as DepositBank | undefined) ?? {}) };
    this.depositResponse = (handed.response as DepositResult | undefined) ?? {};
    this.depositInfo = this.cache.load<DepositInfoRecord>(DEPOSIT_INFO_CACHE_KEY);
    this.timeLimit = parseTimeLimit(this.depositResponse.TimeLimit);
    if (!this.timeLimit) return;
    this.TodayOrTomorrow = GetTodayOrTomorrow(this.timeLimit);
    this.DateTimeLimitInHour = GetHourString(this.timeLimit);
    this.createTimeLimit(this.timeLimit);
  }

  override ngOnDestroy(): void {
    this.stopCountdown();
    super.ngOnDestroy();
  }

  /** Ticks every second from one second after the start until the limit has passed. */
  createTimeLimit(limit: Date): void {
    // Clearing first keeps one interval per page; without it a second call would lose the earlier
    // handle and leave that interval running.
    this.stopCountdown();
    this.timer = setInterval(() => {
      // The remainder is taken from the clock on each tick, so late or skipped ticks don't add up
      // to a drift.
      this.DateTimeLimitWarning = countdownText(limit.getTime() - Date.now());
      if (this.DateTimeLimitWarning === EXPIRED_TEXT) this.stopCountdown();
    }, COUNTDOWN_TICK_MS);
  }

  private stopCountdown(): void {
    // The handle is dropped as well, which makes repeated calls harmless: expiry may already have
    // stopped the countdown before the page is destroyed.
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  async copyAccount(): Promise<void> {
    await this.copy(this.bank.Account, 'Berhasil menyalin nomor rekening');
  }

  async copyAmount(): Promise<void> {
    // A numeric amount is copied as bare digits, 150000 as "150000", without currency or
    // separators.
    const amount = this.depositResponse.ticketDeposit;
    await this.copy(typeof amount === 'number' ? String(amount) : '', 'Berhasil menyalin jumlah untuk dibayar');
  }

  private async copy(text: string, done: string): Promise<void> {
    if (await this.clipboard.copy(text)) await this.toast.showToast(done);
  }

  open(url: string): void {
    void this.router.navigateByUrl(url).catch(() => undefined);
  }
}
