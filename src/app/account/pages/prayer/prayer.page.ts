/*
 * Lists groups of prayer documents and opens the one tapped. Where files can be stored, onView
 * asks for permission, downloads a document that is not there yet and opens it by its file name;
 * elsewhere it opens the remote copy. The download drives the progress fields through a listener
 * that lives as long as the transfer.
 */
import { Component, inject, NgZone, OnInit } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { DocumentService, documentFileName } from '../../prayer/document.service';
import { PrayerDataService } from '../../prayer/prayer-data.service';
import { PrayerDocument, PrayerGroup } from '../../prayer/prayer.types';

@Component({
  selector: 'app-prayer',
  templateUrl: './prayer.page.html',
  styleUrl: './prayer.page.scss',
  standalone: false,
})
export class PrayerPage extends AuthPageBase implements OnInit {
  private readonly prayerData = inject(PrayerDataService);
  private readonly documents = inject(DocumentService);
  private readonly zone = inject(NgZone);

  prayerList?: PrayerGroup[];
  progress = 0;
  hideProgress = true;

  ngOnInit(): void {
    // A failed load leaves prayerList undefined.
    this.prayerData.get().then(
      (groups) => (this.prayerList = groups),
      () => undefined,
    );
  }

  fileName(document: PrayerDocument): string | undefined {
    return documentFileName(document);
  }

  async onView(document: PrayerDocument): Promise<void> {
    if (this.isBusy) return;
    const name = this.fileName(document);
    if (!name) return;
    this.busy();
    try {
      if (!this.documents.canStore) {
        // Returning from inside the try still runs the finally, so the page is released here too.
        this.documents.openRemote(document);
        return;
      }
      await this.documents.requestPermission();
      if (!(await this.documents.isExist(name))) await this.download(document);
      void this.documents.open(name);
    } catch (error) {
      console.error('Document could not be shown', error);
    } finally {
      this.release();
    }
  }

  async download(document: PrayerDocument): Promise<void> {
    const name = this.fileName(document);
    if (!name) return;
    this.progress = 0;
    this.hideProgress = false;
    // Progress events may arrive outside Angular's zone; zone.run lets the bar update with them.
    const listening = this.documents.onProgress((status) =>
      this.zone.run(() => {
        // An unknown or zero total is skipped, as dividing by it gives no usable fraction.
        if (!(status.contentLength > 0)) return;
        // 500 of 2000 bytes gives 0.25; the bar hides when the fraction is exactly 1.
        this.progress = status.bytes / status.contentLength;
        this.hideProgress = this.progress === 1;
      }),
    );
    try {
      const stored = await this.documents.download(this.documents.address(document), name);
      // a failed fetch must not leave the bar over working buttons
      if (!stored) this.hideProgress = true;
    } finally {
      // Removes the listener also after a failed download, so old listeners do not pile up.
      void listening.then((handle) => handle?.remove()).catch(() => undefined);
    }
  }

  trackByGroup(_index: number, group: PrayerGroup): string {
    return group.GroupName;
  }
}
