/*
 * Drives ImgPickerService against fake camera and file services, so no plugin or picker ever
 * opens. Each test calls setUp, which builds the fakes anew and chooses between native shell and
 * browser through the PlatformService stub. Both fakes push onto one shared list when asked for
 * permission, which lets the tests check order as well as calls. Pictures then travel from the
 * camera fake through the service to a file fake that echoes the path it was given.
 */
import { TestBed } from '@angular/core/testing';
import { FileSystemService } from './file-system.service';
import { ImgPickerService, PHOTO_DEVICE } from './img-picker.service';
import { PlatformService } from './platform.service';

function setUp(native: boolean) {
  const asked: string[] = [];
  // The gallery fake returns five pictures on purpose, one more than the service keeps, so that
  // its own cut is put to the test.
  const device = {
    requestPermissions: vi.fn(async () => (asked.push('camera'), { camera: 'granted', photos: 'granted' })),
    getPhoto: vi.fn(async (): Promise<{ path?: string; webPath?: string; format: string; saved: boolean }> => ({
      path: 'file:///cache/p1.jpg',
      webPath: 'capacitor://p1.jpg',
      format: 'jpeg',
      saved: false,
    })),
    pickImages: vi.fn(async () => ({ photos: [1, 2, 3, 4, 5].map((n) => ({ webPath: `blob:local/${n}`, format: 'png' })) })),
  };
  // The returned text contains the path, so an expectation on the content also proves which
  // address was read.
  const files = {
    requestPermission: vi.fn(async () => (asked.push('files'), { publicStorage: 'granted' })),
    readAsBase64: vi.fn(async (path: string) => `base64 of ${path}`),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PHOTO_DEVICE, useValue: device },
      { provide: FileSystemService, useValue: files },
      { provide: PlatformService, useValue: { isNativeShell: () => native } },
    ],
  });
  return { service: TestBed.inject(ImgPickerService), device, files, asked };
}

describe('ImgPickerService', () => {
  it('asks for the camera, then for the files', async () => {
    const { service, asked } = setUp(true);
    await service.requestPermission();
    expect(asked).toEqual(['camera', 'files']);
  });

  it('a refused camera fails the request and asks nothing more', async () => {
    const { service, device, asked } = setUp(true);
    // The one-time result replaces the whole default implementation, including its push of
    // 'camera'. The list therefore stays empty, and a 'files' entry would show that the request
    // went on after the refusal.
    device.requestPermissions.mockResolvedValueOnce({ camera: 'denied', photos: 'granted' });
    await expect(service.requestPermission()).rejects.toThrow();
    expect(asked).toEqual([]);
  });

  it('in the browser only the file permission is asked (the browser asks for the camera itself)', async () => {
    const { service, device, asked } = setUp(false);
    await service.requestPermission();
    expect(device.requestPermissions).not.toHaveBeenCalled();
    expect(asked).toEqual(['files']);
  });

  it('takes a photo at quality 90 with editing, as a file whose content is read back', async () => {
    const { service, device } = setUp(true);
    const photo = await service.camera();
    expect(device.getPhoto).toHaveBeenCalledWith({ quality: 90, allowEditing: true, resultType: 'uri' });
    expect(photo.path).toBe('file:///cache/p1.jpg');
    expect(await service.photoToBase64(photo)).toBe('base64 of file:///cache/p1.jpg');
  });

  it('in the browser a photo has no file path: its address is read instead', async () => {
    const { service, device } = setUp(false);
    // Without a path the service falls back to webPath, so blob:local/9 becomes the address that
    // is read.
    device.getPhoto.mockResolvedValueOnce({ webPath: 'blob:local/9', format: 'jpeg', saved: false });
    const photo = await service.camera();
    expect(await service.photoToBase64(photo)).toBe('base64 of blob:local/9');
  });

  it('a cancelled photo fails the call', async () => {
    const { service, device } = setUp(true);
    device.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    await expect(service.camera()).rejects.toThrow('User cancelled');
  });

  it('keeps at most four gallery pictures, each readable', async () => {
    const { service, device } = setUp(false);
    const picked = await service.gallery();
    expect(device.pickImages).toHaveBeenCalledWith({ quality: 90, limit: 4 });
    // Five pictures came back despite limit 4; slice(0, 4) drops blob:local/5.
    expect(picked.photos.map((photo) => photo.path)).toEqual(['blob:local/1', 'blob:local/2', 'blob:local/3', 'blob:local/4']);
    expect(await service.galleryToBase64(picked.photos[3])).toBe('base64 of blob:local/4');
  });

  it.each([undefined, null])('reads nothing for a missing picture (%s)', async (photo) => {
    const { service, files } = setUp(true);
    // The read helper returns before it reaches the file service, so neither null nor undefined
    // may cause a read.
    expect(await service.photoToBase64(photo)).toBeUndefined();
    expect(await service.galleryToBase64(photo)).toBeUndefined();
    expect(files.readAsBase64).not.toHaveBeenCalled();
  });
});
