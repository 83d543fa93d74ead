/*
 * Checks the queue of StorageService through its public methods, with values going through the
 * idb-keyval store instead of a stub.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  it('serves operations in the order issued: a read after an unawaited write sees it', async () => {
    const storage = TestBed.inject(StorageService);
    // Left unawaited on purpose: only the service's queue can then keep the order.
    void storage.set('order', 'first');
    void storage.set('order', { second: [1, 2] });
    const read = storage.get('order');
    // Queued behind the first read, which therefore still gets the object, while the read issued
    // after it finds nothing.
    void storage.remove('order');
    const gone = storage.get('order');
    expect(await read).toEqual({ second: [1, 2] });
    expect(await gone).toBeUndefined();
  });

  it('keeps structured values and yields nothing for a key never written', async () => {
    const storage = TestBed.inject(StorageService);
    await storage.set('flag', true);
    expect(await storage.get('flag')).toBe(true);
    expect(await storage.get('never-written')).toBeUndefined();
  });
});
