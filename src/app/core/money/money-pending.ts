import { Injectable } from '@angular/core';

/**
 * Whether a money post is waiting for its answer anywhere in the app. The back arrow and the
 * hardware back stay on the page meanwhile: the agent would lose sight of a charge under way.
 */
@Injectable({ providedIn: 'root' })
export class MoneyPending {
  private count = 0;

  get active(): boolean {
    return this.count > 0;
  }

  begin(): void {
    this.count++;
  }

  end(): void {
    this.count = Math.max(0, this.count - 1);
  }
}
