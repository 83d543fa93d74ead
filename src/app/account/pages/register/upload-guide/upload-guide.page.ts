/*
 * Shows the rules for a good e-KTP photo and, on the button, runs the e-KTP and selfie shots in
 * one go. A complete pair goes to the register manager, and the review page then reads it from
 * there.
 */
import { Component, inject } from '@angular/core';
import { ModalService } from '../../../../core/modal/modal.service';
import { PageBase } from '../../../../core/page/page-base';
import { takeIdentityPhotos } from '../../../register/camera/identity-photos';
import { RegisterManager } from '../../../register/register.manager';

export const UPLOAD_EDIT_PATH = '/register/upload-edit';

export const KTP_RULES = [
  'Foto e-KTP asli (bukan salinan).',
  'Informasi pada e-KTP harus terlihat jelas dan tidak ada yang terpotong/buram.',
  'Tidak ada pantulan cahaya dan bayangan di foto e-KTP',
  'Foto memenuhi area dari frame foto.',
];

/** What a good e-KTP photo is; then both shots, stored together or not at all. */
@Component({
  selector: 'app-upload-guide',
  templateUrl: './upload-guide.page.html',
  styleUrl: './upload-guide.page.scss',
  standalone: false,
})
export class UploadGuidePage extends PageBase {
  private readonly manager = inject(RegisterManager);
  private readonly modalService = inject(ModalService);
  readonly rules = KTP_RULES;

  async uploadIdentity(): Promise<void> {
    // Drops a second tap while the first run is still open.
    if (this.isBusy) return;
    this.busy();
    try {
      const photos = await takeIdentityPhotos(this.modalService);
      // No pair means the agent gave up on a shot; nothing is stored, and finally still frees the
      // page.
      if (!photos) return;
      // Must come before the navigation, as the review page reads the manager once, in ngOnInit.
      this.manager.setUpload(photos);
      await this.router.navigateByUrl(UPLOAD_EDIT_PATH);
    } catch (error) {
      console.error('identity photos', error);
    } finally {
      this.release();
    }
  }
}
