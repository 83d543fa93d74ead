/*
 * Looks for a newer Android version and, if the user agrees, opens the store page. The installed
 * version goes to the API, an answer with status false brings up the confirmation sheet, and a
 * confirmed sheet opens googleStoreUrl. Another platform or an empty version ends the check before
 * any request.
 */
import { inject, Injectable } from '@angular/core';
import { AppLauncherService } from '../../core/device/app-launcher.service';
import { AppService } from '../../core/device/app.service';
import { PlatformService } from '../../core/device/platform.service';
import { ModalService } from '../../core/modal/modal.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { VersionApiService, VersionCheckAnswer } from './version.api';

export const NEW_VERSION_TITLE = 'Versi Baru';

/**
 * A missing version leaves a gap in the sentence instead of the word "undefined".
 */
export const newVersionText = (latest: string | undefined): string =>
  `Versi terbaru ${latest ?? ''} sudah tersedia di store, silahkan lakukan pembaruan applikasi`;

/** Offers the store page when the agency knows a newer Android version. */
@Injectable({ providedIn: 'root' })
export class VersionService {
  private readonly api = inject(VersionApiService);
  private readonly platform = inject(PlatformService);
  private readonly app = inject(AppService);
  private readonly modal = inject(ModalService);
  private readonly launcher = inject(AppLauncherService);
  private readonly env = inject(ENVIRONMENT);

  /** Never fails: an outdated app keeps working whatever happens here. */
  async checkLatestVersion(): Promise<void> {
    try {
      if (!this.platform.isAndroid()) return;
      const version = await this.app.version();
      if (!version) return;
      const answer = (await this.api.check(version)) as VersionCheckAnswer;
      // The strict comparison matters: an echoed request body has no status, and undefined must
      // not count as outdated. Awaiting showAlert keeps its failures inside this try.
      if (answer?.status === false) await this.showAlert(answer.value);
    } catch (error) {
      console.error('version check', error);
    }
  }

  async showAlert(version: string | undefined): Promise<void> {
    const update = await this.modal.showConfirmation({
      title: NEW_VERSION_TITLE,
      body: newVersionText(version),
      confirm: 'Update',
      cancel: 'Nanti',
    });
    if (update) await this.launcher.open(this.env.googleStoreUrl);
  }
}
