import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { Answer } from '../http/controller-api';
import { AnswerCheck } from '../page/answer-check.service';
import { AlertService } from '../ui/alert.service';
import { DialogText } from '../ui/dialog-text';
import { LoadingService } from '../ui/loading.service';
import { MoneyPending } from './money-pending';
import { MoneyKey, SpentActions } from './spent-actions';

/**
 * Where the agent sees how an action ended when its answer never came: the product's transaction
 * list, the detail loaded again, or the booking behind a sheet (`close` runs after the notice).
 */
export type MoneyOutcome = { readonly route: string } | { readonly reload: () => Promise<unknown> } | { readonly close: () => Promise<unknown> };

/** One action that moves money or holds seats, and what happens around its one request. */
export interface MoneyAction<A extends object = object> {
  /**
   * What the action uses up: once it went through, the key is refused for the rest of the run.
   * Left out only where the app asks about a repeat itself (the top-up's duplicate question).
   */
  readonly spends?: MoneyKey;
  /** The "Tidak" / "Lanjutkan" question with these texts, or the page's own question; false sends nothing. */
  readonly confirm?: DialogText | (() => Promise<boolean>);
  /** The one request. */
  readonly send: () => Promise<Answer<A>>;
  /** After a successful answer: its alert and what follows. */
  readonly succeeded: (answer: Answer<A>) => Promise<unknown>;
  /** A status that is not a success but means the agency took the action on (it is spent as well). */
  readonly underWay?: { readonly status: string; readonly then: (answer: Answer<A>) => Promise<unknown> };
  /** The word of the failure alert ("Gagal booking"). */
  readonly action: string;
  /** The failure alert's text, where the answer carries it elsewhere than in its status. */
  readonly failureText?: (answer: Answer<A>) => string | null | undefined;
  /** Replaces the failure alert for an answer with a status that is not a success. */
  readonly failed?: (answer: Answer<A>) => Promise<unknown>;
  /** After the failure alert (a detail loads again, so its status and buttons follow the agency). */
  readonly afterFailure?: () => Promise<unknown>;
  /** Where the outcome shows when no answer came. */
  readonly outcome: MoneyOutcome;
}

/** How one run ended. */
export type MoneyResult = 'done' | 'underWay' | 'failed' | 'unknown' | 'cancelled' | 'refused';

export const UNKNOWN_HEADER = 'Status Belum Diketahui';
export const UNKNOWN_ROUTE_MESSAGE =
  'Jawaban atas transaksi ini belum diterima, jadi transaksi mungkin sudah diproses. Periksa daftar transaksi sebelum mencoba lagi.';
export const UNKNOWN_RELOAD_MESSAGE =
  'Jawaban atas transaksi ini belum diterima, jadi transaksi mungkin sudah diproses. Muat ulang detail untuk melihat statusnya.';
export const UNKNOWN_CHECK_MESSAGE =
  'Jawaban atas permintaan ini belum diterima, jadi permintaan mungkin sudah diproses. Periksa status pesanan sebelum mengirim lagi.';
export const UNKNOWN_ROUTE_BUTTON = 'Lihat Transaksi';
export const UNKNOWN_RELOAD_BUTTON = 'Muat Ulang';

const hasStatus = (answer: object | null | undefined): boolean => {
  const status = (answer as { respStatus?: unknown } | null | undefined)?.respStatus;
  return typeof status === 'string' && status.trim() !== '';
};

/**
 * The one way an action that moves money or holds seats is sent. One request per confirmed tap:
 * from the first tap until the answer nothing else is sent, whatever the overlay's time limit
 * does; the post outlives a navigation (`postGuarded` / `postMoney`); a success spends the
 * action's key; an answer that never came is reported as not known yet, never as a failure.
 *
 * A page (or sheet) holds one per action as a field: `readonly booking = new MoneyStep();`.
 */
export class MoneyStep {
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly answers = inject(AnswerCheck);
  private readonly router = inject(Router);
  private readonly moneyPending = inject(MoneyPending);
  private readonly spent = inject(SpentActions);

  /** From the tap until the answer (or the end of the question). */
  pending = false;

  /** Whether the button must stay off: a run is under way (here, or of `key` on another page), or `key` went through already. */
  locked(key?: MoneyKey): boolean {
    return this.pending || this.spent.has(key) || this.spent.isRunning(key);
  }

  isSpent(key: MoneyKey | undefined): boolean {
    return this.spent.has(key);
  }

  /**
   * For the page's enter step, after the base's: a page whose action went through leaves for
   * `route` (it never offers the action again); one still waiting shows the overlay again.
   * True when it leaves.
   */
  enter(key: MoneyKey | undefined, route: string): boolean {
    if (this.spent.has(key)) {
      void this.router.navigateByUrl(route, { replaceUrl: true }).catch((error: unknown) => console.error('Leaving a spent page failed', error));
      return true;
    }
    // still waiting, also when this page was built again since the tap (browser back, then forward)
    if (this.pending || this.spent.isRunning(key)) void this.loading.show();
    return false;
  }

  async run<A extends object>(action: MoneyAction<A>): Promise<MoneyResult> {
    if (this.locked(action.spends)) return 'refused';
    this.pending = true;
    this.spent.begin(action.spends);
    let result: MoneyResult = 'cancelled';
    try {
      if (!(await this.confirmed(action.confirm))) return result;
      const answer = await this.post(action.send);
      result = this.verdict(answer, action);
      if (this.goneThrough(result, action.outcome)) this.spent.add(action.spends);
      await this.follow(result, answer, action);
    } catch (error) {
      // a question or an after-step of the caller that threw: nothing more is sent
      console.error('Money step failed', error);
    } finally {
      this.pending = false;
      this.spent.end(action.spends);
    }
    return result;
  }

  private verdict<A extends object>(answer: Answer<A> | undefined, action: MoneyAction<A>): MoneyResult {
    if (!answer || !hasStatus(answer)) return 'unknown';
    if (this.answers.checkAuth(answer)) return 'done';
    return action.underWay && answer.respStatus === action.underWay.status ? 'underWay' : 'failed';
  }

  /** What may have gone through is spent; but a detail whose answer never came reloads and lets the agency's state decide. */
  private goneThrough(result: MoneyResult, outcome: MoneyOutcome): boolean {
    return result === 'done' || result === 'underWay' || (result === 'unknown' && !('reload' in outcome));
  }

  private async follow<A extends object>(result: MoneyResult, answer: Answer<A> | undefined, action: MoneyAction<A>): Promise<void> {
    if (result === 'unknown' || !answer) return this.reportUnknown(action.outcome);
    if (result === 'done') {
      await action.succeeded(answer);
      return;
    }
    if (result === 'underWay') {
      await action.underWay?.then(answer);
      return;
    }
    if (action.failed) await action.failed(answer);
    else await this.answers.showFailed(action.failureText ? action.failureText(answer) : answer.respStatus, action.action);
    await action.afterFailure?.();
  }

  private async confirmed(confirm: MoneyAction['confirm']): Promise<boolean> {
    if (confirm === undefined) return true;
    if (typeof confirm === 'function') return confirm();
    return this.alerts.confirm(confirm.header, confirm.message);
  }

  /** The answer; nothing when the request broke on our side, which may have been after it left. */
  private async post<A extends object>(send: () => Promise<Answer<A>>): Promise<Answer<A> | undefined> {
    this.moneyPending.begin();
    try {
      return await this.loading.during(send);
    } catch (error) {
      console.error('Money post failed', error);
      return undefined;
    } finally {
      this.moneyPending.end();
    }
  }

  private async reportUnknown(outcome: MoneyOutcome): Promise<void> {
    if ('route' in outcome) {
      await this.alerts.notice(UNKNOWN_HEADER, UNKNOWN_ROUTE_MESSAGE, UNKNOWN_ROUTE_BUTTON);
      await this.router.navigateByUrl(outcome.route).catch((error: unknown) => console.error('Transaction list failed', error));
      return;
    }
    if ('reload' in outcome) {
      await this.alerts.notice(UNKNOWN_HEADER, UNKNOWN_RELOAD_MESSAGE, UNKNOWN_RELOAD_BUTTON);
      await outcome.reload();
      return;
    }
    await this.alerts.notice(UNKNOWN_HEADER, UNKNOWN_CHECK_MESSAGE);
    await outcome.close();
  }
}
