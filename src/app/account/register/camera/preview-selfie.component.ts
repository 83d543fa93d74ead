import { Component, ViewEncapsulation } from '@angular/core';
import { CameraSheetBase } from './camera-sheet.base';

/** The agent holding the e-KTP, shot with the front camera. */
@Component({
  selector: 'app-preview-selfie',
  templateUrl: './camera-sheet.html',
  styleUrl: './camera-sheet.scss',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class PreviewSelfieComponent extends CameraSheetBase {
  readonly title = 'Foto Selfie e-KTP';
  readonly instruction = 'Pastikan foto wajah & e-KTP berada pada area di bawah ini dan tidak terpotong';

  protected startPreview(): boolean {
    return this.cameraPrevService.startFront();
  }
}
