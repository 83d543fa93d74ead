/*
 * Tests the copy service against a fake clipboard whose write behaviour each test chooses. The
 * outcome is read from the boolean that copy() yields, as a failed write is logged and not thrown.
 */
import { TestBed } from '@angular/core/testing';
import { CLIPBOARD, ClipboardService } from './clipboard.service';

describe('ClipboardService', () => {
  function setUp(write: (options: { string: string }) => Promise<void>) {
    TestBed.configureTestingModule({ providers: [{ provide: CLIPBOARD, useValue: { write: vi.fn(write) } }] });
    return { service: TestBed.inject(ClipboardService), clipboard: TestBed.inject(CLIPBOARD) };
  }

  it('copies the text as a string', async () => {
    const { service, clipboard } = setUp(async () => undefined);
    // A number is turned into text before the write, without digit grouping.
    expect(await service.copy(1500000)).toBe(true);
    expect(clipboard.write).toHaveBeenCalledWith({ string: '1500000' });
  });

  it('a clipboard that refuses yields false instead of a rejection', async () => {
    // Silences the warning that the service logs on a failed write.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service } = setUp(() => Promise.reject(new Error('Clipboard API not available')));
    expect(await service.copy('ABC123')).toBe(false);
  });
});
