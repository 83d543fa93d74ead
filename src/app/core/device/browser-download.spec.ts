/*
 * Checks the browser download and the base64 helpers. The object address functions and the link's
 * click are replaced, so the test sees what would be downloaded without starting a download.
 */
import { base64ToBlob, bytesToBase64, downloadInBrowser } from './browser-download';
import { blobBytes } from './testing-blob';

describe('downloadInBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('clicks a hidden download link of that name and leaves no link behind', () => {
    const created: Blob[] = [];
    URL.createObjectURL = vi.fn((blob: Blob) => (created.push(blob), 'blob:local/1'));
    URL.revokeObjectURL = vi.fn();
    const clicked: { download: string; href: string }[] = [];
    // A plain function, since an arrow function would not receive the clicked link as this. The
    // values are copied during the click because the link is removed right after it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });

    const content = new Blob(['x']);
    downloadInBrowser('Attach_1.zip', content);

    expect(clicked).toEqual([{ download: 'Attach_1.zip', href: 'blob:local/1' }]);
    expect(created).toEqual([content]);
    expect(document.querySelectorAll('a[download]').length).toBe(0);
  });
});

describe('base64 helpers', () => {
  it('round-trips bytes, with or without a data prefix', async () => {
    // Includes 0 and values above 127, and five bytes, which force base64 padding.
    const bytes = new Uint8Array([0, 1, 127, 128, 255]);
    const text = bytesToBase64(bytes);
    for (const input of [text, `data:application/zip;base64,${text}`]) {
      expect(await blobBytes(base64ToBlob(input))).toEqual(bytes);
    }
  });
});
