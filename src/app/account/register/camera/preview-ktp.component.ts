import { Component, ViewEncapsulation } from '@angular/core';
import { CameraSheetBase } from './camera-sheet.base';

/** The e-KTP, shot with the rear camera. */
@Component({
  selector: 'app-preview-ktp',
  templateUrl: './camera-sheet.html',
  styleUrl: './camera-sheet.scss',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class PreviewKtpComponent extends CameraSheetBase {
  readonly title = 'Foto e-KTP';
  readonly instruction = 'Pastikan e-KTP berada pada area di bawah ini dan tidak terpotong';

  protected startPreview(): boolean {
    return this.cameraPrevService.startRear();
  }
}
