/*
 * Tests file saving, reading and folder access on the device and in the browser. setUp chooses the
 * side through a fake PlatformService and replaces both outlets: the file system plugin and the
 * browser download. Each test then checks which outlet was used and, where it matters, that the
 * other stayed untouched.
 */
import { TestBed } from '@angular/core/testing';
import { Directory, FILE_SYSTEM, FileSystemDevice, FileSystemService, SAVE_IN_BROWSER } from './file-system.service';
import { PlatformService } from './platform.service';
import { blobBytes } from './testing-blob';

/**
 * The mapped type demands a fake for each method of FileSystemDevice, so a method added there
 * fails the type check until it is faked here.
 */
function fakeFiles(): { [K in keyof FileSystemDevice]: ReturnType<typeof vi.fn> } {
  return {
    requestPermissions: vi.fn(async () => ({ publicStorage: 'granted' })),
    readFile: vi.fn(async () => ({ data: 'QUJD' })),
    readdir: vi.fn(async () => ({ files: [{ name: '1_2.pdf' }, { name: '3_1.pdf' }] })),
    mkdir: vi.fn(async () => undefined),
    getUri: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///data/${path}` })),
    writeFile: vi.fn(async ({ path }: { path: string }) => ({ uri: path })),
  };
}

/**
 * The native flag is what isNativeShell answers. Fakes are made anew on each call, so call records
 * don't leak from one test into the next.
 */
function setUp(native: boolean) {
  const files = fakeFiles();
  const saved: { name: string; content: Blob }[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: FILE_SYSTEM, useValue: files },
      { provide: SAVE_IN_BROWSER, useValue: (name: string, content: Blob) => saved.push({ name, content }) },
      { provide: PlatformService, useValue: { isNativeShell: () => native } },
    ],
  });
  return { service: TestBed.inject(FileSystemService), files, saved };
}

/**
 * Turns the bytes into a plain array, as toEqual does not treat a Uint8Array and an array as
 * equal.
 */
const bytesOf = async (blob: Blob) => Array.from(await blobBytes(blob));

describe('FileSystemService', () => {
  describe('saveDocument', () => {
    it('on the device writes the base64 data into Documents, creating folders, under a safe path', async () => {
      const { service, files, saved } = setUp(true);
      await service.saveDocument('../sorvanta', 'Attach_7/../../x.zip', 'UEsDBA==');
      // The leading ".." of the folder is dropped. In the file name the slashes become
      // underscores, so "Attach_7/../../x.zip" stays one name and cannot climb out of the folder;
      // its dots remain as ordinary characters.
      expect(files.writeFile).toHaveBeenCalledWith({
        path: 'sorvanta/Attach_7_.._.._x.zip',
        data: 'UEsDBA==',
        directory: Directory.Documents,
        recursive: true,
      });
      expect(saved).toEqual([]);
    });

    it('in the browser becomes a download of that name holding the decoded bytes', async () => {
      const { service, files, saved } = setUp(false);
      await service.saveDocument('sorvanta', 'Attach_7.zip', 'UEsDBA==');
      expect(files.writeFile).not.toHaveBeenCalled();
      expect(saved.map((file) => file.name)).toEqual(['Attach_7.zip']);
      // These four bytes are what "UEsDBA==" decodes to, so the download holds the file's content
      // and not its base64 text.
      expect(await bytesOf(saved[0].content)).toEqual([0x50, 0x4b, 0x03, 0x04]);
    });

    it('rejects data that is not base64, writing nothing', async () => {
      const { service, saved } = setUp(false);
      // The "!" is outside the base64 alphabet. Any rejection reason passes; what counts is that
      // nothing was handed to the browser before the decoding failed.
      await expect(service.saveDocument('sorvanta', 'a.zip', 'not base64!')).rejects.toBeTruthy();
      expect(saved).toEqual([]);
    });
  });

  describe('readAsBase64', () => {
    it('reads a device file through the file system', async () => {
      const { service, files } = setUp(true);
      expect(await service.readAsBase64('file:///photos/1.jpg')).toBe('QUJD');
      expect(files.readFile).toHaveBeenCalledWith({ path: 'file:///photos/1.jpg' });
    });

    it('reads a picture the browser picked from its own address', async () => {
      const { service, files } = setUp(false);
      // The picture is already in the address, so only the part after the comma is returned,
      // without the data prefix.
      expect(await service.readAsBase64('data:image/png;base64,iVBORw0K')).toBe('iVBORw0K');
      expect(files.readFile).not.toHaveBeenCalled();
    });

    it('yields nothing when the read gives no text', async () => {
      const { service, files } = setUp(true);
      // Overrides the fake for one call. A read may give a Blob, which is not base64 text, so the
      // result is undefined.
      files.readFile.mockResolvedValueOnce({ data: new Blob(['x']) });
      expect(await service.readAsBase64('file:///a')).toBeUndefined();
    });
  });

  describe('folders', () => {
    it('lists the entry names of a folder', async () => {
      const { service, files } = setUp(true);
      expect(await service.readDir('pdf/', Directory.Data)).toEqual(['1_2.pdf', '3_1.pdf']);
      // The trailing slash of "pdf/" is gone by the time the path reaches the plugin.
      expect(files.readdir).toHaveBeenCalledWith({ path: 'pdf', directory: Directory.Data });
    });

    it('a folder that cannot be read or made is no failure', async () => {
      const { service, files } = setUp(true);
      files.readdir.mockRejectedValueOnce(new Error('Folder does not exist.'));
      files.mkdir.mockRejectedValueOnce(new Error('Directory exists'));
      // An unreadable folder yields undefined and not an empty list, so callers have to handle
      // both.
      expect(await service.readDir('pdf/', Directory.Data)).toBeUndefined();
      await expect(service.mkDIr('pdf/', Directory.Data)).resolves.toBeUndefined();
    });

    it('gives the address of a file under a safe path', async () => {
      const { service } = setUp(true);
      // The ".." parts are dropped, not resolved: resolving "pdf/../../12_3.pdf" would leave the
      // pdf folder, while dropping them gives "pdf/12_3.pdf".
      expect(await service.uri('pdf/../../12_3.pdf', Directory.Data)).toEqual({ uri: 'file:///data/pdf/12_3.pdf' });
    });
  });
});
