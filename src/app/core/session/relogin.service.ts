import { inject, Injectable } from '@angular/core';
import { StorageService } from '../storage/storage.service';
import { KEY_AUTH_TOKEN } from '../storage/storage-keys';

/** The remembered login (stored encrypted under "authToken") and its replay counter. */
@Injectable({ providedIn: 'root' })
export class ReloginService {
  private readonly storage = inject(StorageService);
  replays = 0;

  async clear(): Promise<void> {
    this.replays = 0;
    await this.storage.remove(KEY_AUTH_TOKEN);
  }
}
