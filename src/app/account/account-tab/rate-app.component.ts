import { Component, inject } from '@angular/core';
import { PlatformService } from '../../core/device/platform.service';
import { ModalService } from '../../core/modal/modal.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';

interface StoreChoice {
  name: string;
  logo: string;
  address: string;
}

/** Which store the rating goes to: Google Play on Android, the App Store elsewhere. */
export function storeFor(isAndroid: boolean, urls: { googleStoreUrl: string; appleStoreUrl: string }): StoreChoice {
  return isAndroid
    ? { name: 'Google Play Store', logo: 'assets/img/logo_playstore.png', address: urls.googleStoreUrl }
    : { name: 'App Store', logo: 'assets/img/logo_appstore.png', address: urls.appleStoreUrl };
}

/** A bottom sheet that closes with the store page address. */
@Component({
  selector: 'app-rate-app',
  templateUrl: './rate-app.component.html',
  styleUrl: './rate-app.component.scss',
  standalone: false,
})
export class RateAppComponent {
  private readonly modalService = inject(ModalService);
  readonly store = storeFor(inject(PlatformService).isAndroid(), inject(ENVIRONMENT));

  open(): void {
    void this.modalService.dismiss(this.store.address);
  }
}
