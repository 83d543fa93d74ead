import { inject, Injectable } from '@angular/core';
import { inSeparateTasks } from '../startup/in-separate-tasks';
import { StorageService } from '../storage/storage.service';
import { KEY_AUTH_TOKEN, KEY_DATA_VERSION, KEY_HAS_LOGGED_IN, KEY_HAS_SEEN_TUTORIAL, KEY_PRIVACY_SETTING, KEY_USER } from '../storage/storage-keys';
import { DataApiService } from './data.api';
import { DataFileApiService } from './data-file.api';
import { DataSetAnswer, DataStatus, DataVersionEntry, DataVersionSent, KEY_PHONE_AREA } from './master-data.types';

/** Keys of the app's own state: a set answer may never write over them. */
const RESERVED_KEYS: ReadonlySet<string> = new Set([KEY_HAS_LOGGED_IN, KEY_USER, KEY_HAS_SEEN_TUTORIAL, KEY_PRIVACY_SETTING, KEY_AUTH_TOKEN, KEY_DATA_VERSION]);

export function isVersionEntry(value: unknown): value is DataVersionEntry {
  const entry = value as DataVersionEntry | null;
  return typeof entry === 'object' && entry !== null && typeof entry.Name === 'string' && entry.Name !== '' && typeof entry.Route === 'string';
}

export function isVersionList(value: unknown): value is DataVersionEntry[] {
  return Array.isArray(value) && value.length > 0 && value.every(isVersionEntry);
}

/** A set answer worth storing: a named set with data, under a key that is not the app's own. */
export function isStorableSet(value: unknown): value is DataSetAnswer {
  const answer = value as DataSetAnswer | null | undefined;
  return (
    typeof answer === 'object' &&
    answer !== null &&
    typeof answer.Name === 'string' &&
    answer.Name.trim() !== '' &&
    !RESERVED_KEYS.has(answer.Name) &&
    answer.Data !== undefined &&
    answer.Data !== null
  );
}

/** The routes a login answer marks as stale, in answer order. */
export function staleRoutes(statuses: readonly DataStatus[]): string[] {
  return statuses.filter((status) => status && !status.isUpdated && typeof status.route === 'string').map((status) => status.route);
}

/**
 * Master data sets and their versions. The first run fills every set from the app's data
 * files; afterwards only the sets a login answer marks as stale are fetched from the API.
 */
@Injectable({ providedIn: 'root' })
export class DataVersionService {
  private readonly files = inject(DataFileApiService);
  private readonly storage = inject(StorageService);
  private readonly api = inject(DataApiService);

  dataVersions?: DataVersionEntry[];
  dataStatuses?: DataStatus[];
  isbusy = false;
  private filling?: Promise<void>;

  /**
   * Starts the first fill; callers need not wait for the promise, which ends with the fill. The held
   * list is read at once; reading the shipped files, even their version list, waits for `firstScreen`.
   */
  init(firstScreen: Promise<void> = Promise.resolve()): Promise<void> {
    this.filling ??= this.fill(firstScreen).finally(() => (this.filling = undefined));
    return this.filling;
  }

  current(): DataVersionSent[] {
    if (!this.dataVersions?.length) {
      void this.init();
      return [];
    }
    return this.dataVersions.map((entry) => ({ name: entry.Name, version: entry.ID }));
  }

  setUpdate(statuses: DataStatus[] | null | undefined): void {
    this.dataStatuses = Array.isArray(statuses) ? statuses : undefined;
  }

  isNeedUpdate(): boolean {
    return Array.isArray(this.dataStatuses) && this.dataStatuses.length > 0;
  }

  /** Fetches the stale sets of the last login; a call while one runs does nothing. */
  async update(): Promise<void> {
    const statuses = this.dataStatuses;
    if (!statuses || this.isbusy) return;
    this.isbusy = true;
    console.log('update!');
    try {
      // a first fill still storing the shipped files would write over the fresher sets and lose their versions
      if (this.filling) await this.filling;
      await Promise.all(staleRoutes(statuses).map((route) => this.fetchSet(route)));
      // without a held list the first fill has not finished: it writes the list itself
      if (this.dataVersions?.length) await this.storage.set(KEY_DATA_VERSION, this.dataVersions);
    } finally {
      this.dataStatuses = undefined;
      this.isbusy = false;
      console.log('complete update!');
    }
  }

  private async fetchSet(route: string): Promise<void> {
    const answer = await this.api.get(route);
    if (!isStorableSet(answer)) return;
    await this.storage.set(answer.Name, answer.Data);
    console.log(answer.Name);
    for (const entry of this.dataVersions ?? []) {
      if (entry.Name === answer.Name) entry.ID = answer.Version;
    }
  }

  private async fill(firstScreen: Promise<void>): Promise<void> {
    const stored = await this.storage.get<unknown>(KEY_DATA_VERSION);
    if (isVersionList(stored)) this.dataVersions = stored;
    // the shipped files come over HTTP: even the list waits, so the first screen paints without them
    await firstScreen;
    const shipped = await this.files.file(KEY_DATA_VERSION);
    if (isVersionList(stored)) {
      if (isVersionList(shipped)) await this.fillMissing(shipped, stored);
      return;
    }
    if (!isVersionList(shipped)) return;
    const [loaded] = await Promise.all([inSeparateTasks(shipped.map((entry) => () => this.fillFromFile(entry.Name))), this.fillFromFile(KEY_PHONE_AREA)]);
    // a set whose file did not load stays unrecorded, so the next start fills it again
    const recorded = shipped.filter((_, index) => loaded[index]).map((entry) => ({ ...entry }));
    if (recorded.length) await this.storage.set(KEY_DATA_VERSION, recorded);
    this.dataVersions = recorded.length ? recorded : undefined;
  }

  /** Sets of the shipped list that an earlier start could not fill. */
  private async fillMissing(shipped: DataVersionEntry[], held: DataVersionEntry[]): Promise<void> {
    const known = new Set(held.map((entry) => entry.Name));
    const missing = shipped.filter((entry) => !known.has(entry.Name));
    const phoneArea = await this.storage.get(KEY_PHONE_AREA);
    const [loaded] = await Promise.all([
      Promise.all(missing.map((entry) => this.fillUnlessStored(entry.Name))),
      phoneArea === undefined ? this.fillFromFile(KEY_PHONE_AREA) : Promise.resolve(true),
    ]);
    const added = missing.filter((_, index) => loaded[index]).map((entry) => ({ ...entry }));
    if (!added.length) return;
    held.push(...added);
    await this.storage.set(KEY_DATA_VERSION, held);
  }

  /** A set an update already brought keeps its content; the file's older version makes the next login refresh it. */
  private async fillUnlessStored(name: string): Promise<boolean> {
    if ((await this.storage.get(name)) !== undefined) return true;
    return this.fillFromFile(name);
  }

  private async fillFromFile(name: string): Promise<boolean> {
    const content = await this.files.file(name);
    if (content === undefined || content === null) return false;
    await this.storage.set(name, content);
    return true;
  }
}
