import { DestroyRef, inject, Injectable } from '@angular/core';
import { hashMD5 } from '../crypto/hash-md5';
import { EventsService } from '../session/events.service';

/** An entry as stored: the value's JSON text and its end as Unix time in ms. */
export interface CacheEntry {
  value: string;
  expiration: number;
}

const HOUR_MS = 3_600_000;
export const CACHE_HOURS = 3;
export const CACHE_LONG_HOURS = 12;
// Entries share the per-run storage with others; the prefix lets logout drop only ours.
const STORAGE_PREFIX = 'cache:';

/**
 * Read-mostly answers kept for hours in the per-run storage. Never fails: an unreadable entry
 * reads as missing. Emptied at logout, so one agent's answers never serve the next.
 */
@Injectable({ providedIn: 'root' })
export class CacheService {
  /** Keys made by createId in this run; a key made twice stands twice. */
  cacheIds: string[] = [];

  constructor() {
    const subscription = inject(EventsService)
      .on('user:logout')
      .subscribe(() => this.clear());
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  save(key: string, value: unknown, hours: number = CACHE_HOURS): void {
    try {
      // Every value, texts included, is kept as JSON so it reads back as it was given.
      const json = JSON.stringify(value);
      if (json === undefined) return;
      const entry: CacheEntry = { value: json, expiration: Date.now() + hours * HOUR_MS };
      storage()?.setItem(STORAGE_PREFIX + key, JSON.stringify(entry));
    } catch {
      // storage full or a value without JSON form: nothing stored
    }
  }

  savelong(key: string, value: unknown): void {
    this.save(key, value, CACHE_LONG_HOURS);
  }

  load<T = unknown>(key: string): T | undefined {
    const entry = this.entry(key);
    if (!entry || entry.expiration <= Date.now()) return undefined;
    try {
      return JSON.parse(entry.value) as T;
    } catch {
      return undefined;
    }
  }

  /** True while fresh, false once expired, nothing when there is no readable entry. */
  has(key: string): boolean | undefined {
    const entry = this.entry(key);
    return entry ? entry.expiration > Date.now() : undefined;
  }

  removeIds(): void {
    for (const key of this.cacheIds) this.remove(key);
    this.cacheIds = [];
  }

  createId(prefix: string, id: string | number, params?: unknown): string {
    const hash = params === undefined || params === null ? '' : hashMD5(JSON.stringify(params) ?? '');
    const key = `${prefix}-${id}-${hash}`;
    this.cacheIds.push(key);
    return key;
  }

  /** Drops every entry of the cache. */
  clear(): void {
    const store = storage();
    if (!store) return;
    try {
      const ours: string[] = [];
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i);
        if (key?.startsWith(STORAGE_PREFIX)) ours.push(key);
      }
      ours.forEach((key) => store.removeItem(key));
    } catch {
      // storage unavailable: nothing to drop
    }
    this.cacheIds = [];
  }

  private remove(key: string): void {
    try {
      storage()?.removeItem(STORAGE_PREFIX + key);
    } catch {
      // nothing to drop
    }
  }

  private entry(key: string): CacheEntry | undefined {
    try {
      const text = storage()?.getItem(STORAGE_PREFIX + key);
      if (!text) return undefined;
      const entry = JSON.parse(text) as Partial<CacheEntry> | null;
      return entry && typeof entry.value === 'string' && typeof entry.expiration === 'number' ? (entry as CacheEntry) : undefined;
    } catch {
      return undefined;
    }
  }
}

function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}
