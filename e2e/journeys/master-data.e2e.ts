/*
 * Checks how the app fills its storage with the data sets shipped as files, and when it reads
 * those files again. `watchDataFiles` notes the file requests of the page, while `app.stored`
 * shows what ended up on the device. Between them the tests cover a first start, a later start and
 * a start after a failed file.
 */
import { Page } from '@playwright/test';
import { shippedFile, shippedVersions, VersionEntry } from '../api/fixtures/master-data';
import { expect, test } from '../support/fixtures';

/** The data files the page asked for, by file name. */
function watchDataFiles(page: Page): string[] {
  // The caller gets this same array, and the listener keeps adding to it. Start watching before
  // `app.open`, or the first requests are missed.
  const files: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/assets/data/')) files.push(decodeURIComponent(path.split('/').pop() ?? ''));
  });
  return files;
}

/**
 * Before the list is stored the value is undefined; an empty result lets the polls below go on
 * instead of throwing.
 */
const names = (list: VersionEntry[] | undefined) => (list ?? []).map((entry) => entry.Name);

test.describe('master data on the device', () => {
  test('a fresh browser opening "/login" stores the version list and every set from the app\'s files', async ({ app, page }) => {
    const files = watchDataFiles(page);
    await app.open('/login');
    await expect.poll(() => app.stored<VersionEntry[]>('DataVersion')).toEqual(shippedVersions());

    // `phoneArea2` is stored like the others but has no entry in the version list, so 19 listed
    // sets and this one make 20.
    const sets = [...shippedVersions().map((entry) => entry.Name), 'phoneArea2'];
    expect(sets).toHaveLength(20);
    for (const name of sets) {
      expect(await app.stored(name), name).toEqual(shippedFile(name));
    }
    // The set drops repeated requests, and sorting both sides leaves the loading order open.
    expect([...new Set(files)].sort()).toEqual(['DataVersion', ...sets].map((name) => `${name}.json`).sort());
    expect(await app.stored('DataPrayer')).toBeUndefined();
  });

  test('a later start reads only the version file and keeps what is stored', async ({ app, page }) => {
    // One version differs from the shipped list, and the stored airlines below are a short list of
    // their own, so overwriting either would be noticed.
    const versions = shippedVersions().map((entry) => (entry.Name === 'DataAirline' ? { ...entry, ID: 'newer-airline' } : entry));
    const airlines = [{ Name: 'Lion Air (JT)', ID: 'JT', enableRoute: true, enableAddon: true }];
    const files = watchDataFiles(page);
    await app.open('/login', { DataVersion: versions, DataAirline: airlines, phoneArea2: shippedFile('phoneArea2') });
    await expect.poll(() => files).toContain('DataVersion.json');
    await page.waitForLoadState('networkidle');

    expect(files).toEqual(['DataVersion.json']);
    expect(await app.stored('DataVersion')).toEqual(versions);
    expect(await app.stored('DataAirline')).toEqual(airlines);
  });

  test('a set whose file failed to load is filled at the next start', async ({ app, page }) => {
    await page.route('**/assets/data/DataAirline.json', (route) => route.abort('failed'));
    await app.open('/login');
    // The failed set is left out of the version list: 19 shipped entries minus one gives 18. That
    // gap is what the next start fills.
    await expect.poll(async () => names(await app.stored<VersionEntry[]>('DataVersion'))).toHaveLength(18);
    expect(names(await app.stored<VersionEntry[]>('DataVersion'))).not.toContain('DataAirline');
    expect(await app.stored('DataAirline')).toBeUndefined();
    expect(await app.stored('DataAirlineCity')).toEqual(shippedFile('DataAirlineCity'));

    // The block has to go before the reload, or the second start would fail on the same file.
    await page.unroute('**/assets/data/DataAirline.json');
    await page.reload();
    await expect.poll(() => app.stored('DataAirline')).toEqual(shippedFile('DataAirline'));
    await expect.poll(async () => names(await app.stored<VersionEntry[]>('DataVersion'))).toContain('DataAirline');
  });
});
