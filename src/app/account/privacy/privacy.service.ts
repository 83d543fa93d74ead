import { inject, Injectable } from '@angular/core';
import { StorageService } from '../../core/storage/storage.service';
import { KEY_PRIVACY_SETTING } from '../../core/storage/storage-keys';

/** The agent's consent to the privacy terms, recorded on the device. */
@Injectable({ providedIn: 'root' })
export class PrivacyService {
  private readonly storage = inject(StorageService);

  agree(): Promise<void> {
    return this.storage.set(KEY_PRIVACY_SETTING, true);
  }
}
