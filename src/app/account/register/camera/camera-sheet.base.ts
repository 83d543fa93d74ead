import { Directive, inject, OnDestroy, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons/camera';
import { CameraPreviewService } from '../../../core/device/camera-preview.service';
import { ModalService } from '../../../core/modal/modal.service';

/** A picture worth keeping: base64 text, not an empty canvas ("data:,"). */
export function isPicture(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && !value.startsWith('data:');
}

/**
 * The browser build's preview plays its video without handling a refusal, so a stop that comes
 * while the picture is about to play would reject unseen; such a stop waits for the picture.
 */
export function previewSettled(doc: Document = document): Promise<void> {
  const video = doc.getElementById('video');
  if (!(video instanceof HTMLVideoElement) || !video.srcObject || !video.paused) return Promise.resolve();
  return new Promise((done) => {
    for (const event of ['playing', 'error', 'emptied']) video.addEventListener(event, () => done(), { once: true });
  });
}

/**
 * A full-screen sheet over the live preview behind the page. It closes with the picture
 * taken, or with nothing from its back arrow.
 */
@Directive()
export abstract class CameraSheetBase implements OnInit, OnDestroy {
  readonly cameraPrevService = inject(CameraPreviewService);
  private readonly modalService = inject(ModalService);

  abstract readonly title: string;
  abstract readonly instruction: string;

  cameraActive = false;
  image?: string;
  private capturing = false;
  private closing = false;

  constructor() {
    addIcons({ camera });
  }

  protected abstract startPreview(): boolean;

  ngOnInit(): void {
    this.launchCamera();
  }

  launchCamera(): void {
    this.cameraActive = this.startPreview();
  }

  /** A failed capture (no camera, permission refused) leaves the sheet open without a picture. */
  async takePicture(): Promise<void> {
    if (this.capturing || this.closing) return;
    this.capturing = true;
    try {
      const picture = await this.cameraPrevService.capture();
      if (!isPicture(picture)) return;
      this.image = picture;
      await this.stopCamera();
    } catch (error) {
      console.warn('camera capture failed', error);
    } finally {
      this.capturing = false;
    }
  }

  async stopCamera(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    this.cameraActive = false;
    await previewSettled();
    await this.cameraPrevService.stop();
    await this.modalService.dismiss(this.image);
  }

  /** Also a close by the hardware back button leaves no preview running. */
  ngOnDestroy(): void {
    void this.cameraPrevService.stop();
  }
}
