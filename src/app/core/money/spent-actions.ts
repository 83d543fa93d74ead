import { Injectable } from '@angular/core';

/**
 * What a money action used up: a booking code, or the record of the trip or bill it was made from.
 * A record counts by identity, so a new search or a new choice (a new record) is not spent.
 */
export type MoneyKey = string | object;

/** The money actions that went through, for the rest of the run, and those under way. */
@Injectable({ providedIn: 'root' })
export class SpentActions {
  private readonly texts = new Set<string>();
  private readonly records = new WeakSet<object>();
  /** Keys of the runs not finished yet, whichever page holds them (a page built again meanwhile included). */
  private readonly running = new Set<MoneyKey>();

  has(key: MoneyKey | undefined): boolean {
    if (key === undefined) return false;
    return typeof key === 'string' ? this.texts.has(key) : this.records.has(key);
  }

  add(key: MoneyKey | undefined): void {
    if (key === undefined) return;
    if (typeof key === 'string') this.texts.add(key);
    else this.records.add(key);
  }

  /** Whether a run of `key` has begun and not ended. */
  isRunning(key: MoneyKey | undefined): boolean {
    return key !== undefined && this.running.has(key);
  }

  begin(key: MoneyKey | undefined): void {
    if (key !== undefined) this.running.add(key);
  }

  end(key: MoneyKey | undefined): void {
    if (key !== undefined) this.running.delete(key);
  }
}
