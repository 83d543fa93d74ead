/*
 * Shows the two identity photos held by the register manager and lets the agent retake either one.
 * The photos are read into a local form on init, and a retake changes only that form. Confirming
 * hands a copy back to the manager and moves on to the first password.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ModalService } from '../../../../core/modal/modal.service';
import { PageBase } from '../../../../core/page/page-base';
import { takeKtpPhoto, takeSelfiePhoto } from '../../../register/camera/identity-photos';
import { RegisterManager } from '../../../register/register.manager';
import { RegisterUpload } from '../../../register/register.types';

export const FIRST_PASSWORD_PATH = '/register/create-first-password';
const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** Both photos for review; a retake is kept only on "Lanjutkan". */
@Component({
  selector: 'app-upload-edit',
  templateUrl: './upload-edit.page.html',
  styleUrl: './upload-edit.page.scss',
  standalone: false,
})
export class UploadEditPage extends PageBase implements OnInit {
  private readonly manager = inject(RegisterManager);
  private readonly modalService = inject(ModalService);

  /**
   * Both fields hold base64 pictures without a data URL prefix, agentID included: it is the e-KTP
   * photo, not a number.
   */
  readonly form: RegisterUpload = { agentID: '', agentSelfie: '' };

  ngOnInit(): void {
    this.form.agentID = this.manager.getUploadAgentID() ?? '';
    this.form.agentSelfie = this.manager.getUploadAgentSelfie() ?? '';
  }

  source(picture: string): string {
    return JPEG_PREFIX + picture;
  }

  async onCaptureKTP(): Promise<void> {
    await this.retake(
      () => takeKtpPhoto(this.modalService),
      (picture) => (this.form.agentID = picture),
    );
  }

  async onCaptureSelfie(): Promise<void> {
    await this.retake(
      () => takeSelfiePhoto(this.modalService),
      (picture) => (this.form.agentSelfie = picture),
    );
  }

  async uploadIdentity(): Promise<void> {
    // The spread hands over a separate object, so a later retake, which changes the form in place,
    // does not alter what was passed on.
    this.manager.setUpload({ ...this.form });
    try {
      await this.router.navigateByUrl(FIRST_PASSWORD_PATH);
    } catch (error) {
      console.error('photo review', error);
    }
  }

  /**
   * Shared path of both retakes: take opens the camera and keep writes the one field that belongs
   * to it.
   */
  private async retake(take: () => Promise<string | undefined>, keep: (picture: string) => void): Promise<void> {
    // A second tap while a sheet is open is dropped, so two cameras never compete.
    if (this.isBusy) return;
    this.busy();
    try {
      const picture = await take();
      // Closing the sheet without a shot gives undefined, and the earlier photo stays.
      if (picture) keep(picture);
    } catch (error) {
      console.error('photo retake', error);
    } finally {
      this.release();
    }
  }
}
