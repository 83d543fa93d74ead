import { Injectable } from '@angular/core';
import { createStore, del, get, set, UseStore } from 'idb-keyval';

/**
 * The persistent key-value store. Operations are served strictly in the order issued, so a
 * read issued after an unawaited write of the same key sees that write. Failures are logged
 * and read as "nothing".
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store: UseStore = createStore('sorvanta', 'keyval');
  private queue: Promise<unknown> = Promise.resolve();

  set(key: string, value: unknown): Promise<void> {
    return this.enqueue(() => set(key, value, this.store));
  }

  get<T = unknown>(key: string): Promise<T | undefined> {
    return this.enqueue(() => get<T>(key, this.store));
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => del(key, this.store));
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T | undefined> {
    const next = this.queue.then(operation).catch((error: unknown) => {
      console.error('storage', error);
      return undefined;
    });
    this.queue = next;
    return next;
  }
}
