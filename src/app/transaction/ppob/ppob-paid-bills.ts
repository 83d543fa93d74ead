import { Injectable } from '@angular/core';

/**
 * The bills paid from their detail in this run: such a bill offers no second payment even
 * before the list shows it paid, and the list reloads once it is shown again.
 */
@Injectable({ providedIn: 'root' })
export class PpobPaidBills {
  private readonly paid = new Set<string>();
  private stale = false;

  markPaid(reference: string): void {
    this.paid.add(reference);
    this.stale = true;
  }

  /** A payment went out, whatever its answer: the list asks again when next shown. */
  markSent(): void {
    this.stale = true;
  }

  isPaid(reference: string | null | undefined): boolean {
    return !!reference && this.paid.has(reference);
  }

  /** True once after a payment: the list should ask again. */
  takeStale(): boolean {
    const stale = this.stale;
    this.stale = false;
    return stale;
  }
}
