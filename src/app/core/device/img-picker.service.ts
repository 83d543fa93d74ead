import { InjectionToken, inject, Injectable } from '@angular/core';
import { Camera, CameraPlugin, CameraResultType } from '@capacitor/camera';
import { FileSystemService } from './file-system.service';
import { PlatformService } from './platform.service';

export const PHOTO_QUALITY = 90;
export const GALLERY_LIMIT = 4;

/** A taken or picked picture; `path` is its address on every platform. */
export interface PickedPhoto {
  path: string;
  webPath?: string;
  format?: string;
}

export interface PickedPhotos {
  photos: PickedPhoto[];
}

export type PhotoDevice = Pick<CameraPlugin, 'requestPermissions' | 'getPhoto' | 'pickImages'>;

export const PHOTO_DEVICE = new InjectionToken<PhotoDevice>('PhotoDevice', {
  providedIn: 'root',
  // a plain record: the plugin proxy answers every property, ngOnDestroy included
  factory: () => ({
    requestPermissions: (options) => Camera.requestPermissions(options),
    getPhoto: (options) => Camera.getPhoto(options),
    pickImages: (options) => Camera.pickImages(options),
  }),
});

@Injectable({ providedIn: 'root' })
export class ImgPickerService {
  private readonly device = inject(PHOTO_DEVICE);
  private readonly files = inject(FileSystemService);
  private readonly platform = inject(PlatformService);

  /** Camera first, then files; rejects when the camera is refused. */
  async requestPermission(): Promise<void> {
    // the browser asks by itself when its file or camera picker opens
    if (this.platform.isNativeShell()) {
      const status = await this.device.requestPermissions({ permissions: ['camera'] });
      if (status.camera === 'denied') throw new Error('camera permission refused');
    }
    await this.files.requestPermission();
  }

  /** One photo as a file; the device offers camera or library. Rejects when cancelled. */
  async camera(): Promise<PickedPhoto> {
    const photo = await this.device.getPhoto({ quality: PHOTO_QUALITY, allowEditing: true, resultType: CameraResultType.Uri });
    const path = photo.path ?? photo.webPath;
    if (!path) throw new Error('no photo taken');
    return { path, webPath: photo.webPath, format: photo.format };
  }

  /** Up to four pictures from the gallery. Rejects when cancelled. */
  async gallery(): Promise<PickedPhotos> {
    const picked = await this.device.pickImages({ quality: PHOTO_QUALITY, limit: GALLERY_LIMIT });
    // the limit is not honoured everywhere (browsers, older Android)
    const photos = picked.photos.slice(0, GALLERY_LIMIT).map((photo) => ({ path: photo.path ?? photo.webPath, webPath: photo.webPath, format: photo.format }));
    return { photos };
  }

  photoToBase64(photo: PickedPhoto | null | undefined): Promise<string | undefined> {
    return this.read(photo);
  }

  galleryToBase64(photo: PickedPhoto | null | undefined): Promise<string | undefined> {
    return this.read(photo);
  }

  private async read(photo: PickedPhoto | null | undefined): Promise<string | undefined> {
    if (!photo?.path) return undefined;
    return this.files.readAsBase64(photo.path);
  }
}
