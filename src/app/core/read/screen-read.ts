import { inject } from '@angular/core';
import { HttpCancelService } from '../http/http-cancel.service';
import { AnswerCheck } from '../page/answer-check.service';
import { LoadingService } from '../ui/loading.service';

/** An answer of the agency: it carries a status text. */
export const hasStatus = (answer: unknown): boolean => {
  const status = (answer as { respStatus?: unknown } | null | undefined)?.respStatus;
  return typeof status === 'string' && status.trim() !== '';
};

/** A GET (a data file, a postal-area list) answered: it yields something. */
export const hasValue = (answer: unknown): boolean => answer !== undefined && answer !== null;

export interface ReadOptions<A> {
  /** Shows the loading overlay around the request. */
  readonly overlay?: boolean;
  /** Whether the call was answered at all; by default, whether the answer carries a status. */
  readonly answered?: (answer: A | undefined) => boolean;
  /** The screen's own text for a read that got no answer (a search's "Jadwal Tidak Ditemukan"); else "Terjadi Kesalahan". */
  readonly failureText?: string;
}

/**
 * One read of a screen (a list, a lookup, a detail, a picker's entries). A read that got no answer
 * (no connection, an HTTP error, an empty or non-JSON body, a timeout) says so once and leaves
 * `failed` set, so the screen offers to ask again; an answer with a status goes back to the page,
 * whose `checkAuth` and empty states treat it as before. An answer that comes after the screen
 * moved on (a navigation, or a newer read of the same kind) says nothing.
 *
 * A page holds one per kind of read: `readonly packages = new ScreenRead();`.
 */
export class ScreenRead {
  private readonly cancel = inject(HttpCancelService);
  private readonly answers = inject(AnswerCheck);
  private readonly loading = inject(LoadingService);
  private generation = 0;

  /** The last read got no answer: show "Coba Lagi" (or ask again when the picker is next opened). */
  failed = false;
  /** A read is under way. */
  pending = false;

  /** Yields the answer, or nothing when there was none or the screen has moved on since. */
  async run<A>(load: () => Promise<A | undefined>, options: ReadOptions<A> = {}): Promise<A | undefined> {
    const mine = ++this.generation;
    const epoch = this.cancel.epoch;
    this.pending = true;
    const answer = await this.call(load, options.overlay === true);
    if (mine !== this.generation) return undefined;
    this.pending = false;
    if ((options.answered ?? hasStatus)(answer)) {
      this.failed = false;
      return answer;
    }
    this.failed = true;
    // abandoned by a navigation, or answered on a screen no longer shown: nobody is waiting for the message
    if (epoch === this.cancel.epoch) void this.answers.showFailed(options.failureText);
    return undefined;
  }

  /** Forgets a failure (the screen starts over); a read still out then says nothing. */
  reset(): void {
    this.generation++;
    this.failed = false;
    this.pending = false;
  }

  private async call<A>(load: () => Promise<A | undefined>, overlay: boolean): Promise<A | undefined> {
    try {
      return await (overlay ? this.loading.during(load) : load());
    } catch (error) {
      console.error('Read failed', error);
      return undefined;
    }
  }
}
