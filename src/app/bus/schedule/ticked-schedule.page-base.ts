import { inject } from '@angular/core';
import { AuthPageBase } from '../../core/page/auth-page-base';
import { ShareData } from '../../core/routing/share-data.service';
import { noZone } from '../../core/utils/utils';

/**
 * A schedule answer shown as a radio list. The answer comes in the hand-over and is read once, so
 * coming back keeps the list and the tick; without it or without a search (a reload) the search opens.
 */
export abstract class TickedSchedulePage<S, A extends { Schedule: S[] }> extends AuthPageBase {
  protected readonly shareData = inject(ShareData);

  response?: A;
  picked?: number;
  /** What the last tick keeps. */
  chosen?: S;
  readonly noZone = noZone;
  private read = false;

  protected abstract readonly searchRoute: string;
  protected abstract hasSearch(): boolean;

  /** What a tick keeps of the ticked record: the record itself unless a page wants a copy. */
  protected keep(record: S): S {
    return record;
  }

  protected override onEnter(): void {
    this.releaseOnEnter();
    if (this.read) return;
    this.read = true;
    const response = this.shareData.value.response as A | undefined;
    if (!this.hasSearch() || !response) {
      void this.router.navigateByUrl(this.searchRoute).catch(() => undefined);
      return;
    }
    this.response = response;
  }

  get schedules(): S[] {
    return Array.isArray(this.response?.Schedule) ? this.response.Schedule : [];
  }

  pick(index: unknown): void {
    this.picked = Number(index);
    const ticked = this.schedules[this.picked];
    this.chosen = ticked ? this.keep(ticked) : undefined;
  }
}
