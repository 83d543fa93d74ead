/*
 * Keeps the tutorial flag under one storage key.
 */
import { inject, Injectable } from '@angular/core';
import { StorageService } from '../storage/storage.service';
import { KEY_HAS_SEEN_TUTORIAL } from '../storage/storage-keys';

@Injectable({ providedIn: 'root' })
export class TutorialService {
  private readonly storage = inject(StorageService);

  hasSeen(): Promise<unknown> {
    return this.storage.get(KEY_HAS_SEEN_TUTORIAL);
  }

  /**
   * Returns before the write has finished, and a caller has no way to wait for it.
   */
  seen(): void {
    void this.storage.set(KEY_HAS_SEEN_TUTORIAL, true);
  }
}
