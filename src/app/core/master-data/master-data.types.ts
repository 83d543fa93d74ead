/** One entry of the version list: the set's storage key, its API route and the stored copy's version. */
export interface DataVersionEntry {
  Name: string;
  Route: string;
  ID: string;
}

/** One element of a login answer's `dataVersion`: a set that is stale unless `isUpdated` is true. */
export interface DataStatus {
  route: string;
  isUpdated?: boolean | null;
}

/** The API's answer for one set (GET Data/ + route). */
export interface DataSetAnswer<T = unknown> {
  Name: string;
  Data: T;
  Version: string;
}

/** The device's versions as sent with every login. */
export interface DataVersionSent {
  name: string;
  version: string;
}

/** Stored without a version entry and without a data file. */
export const KEY_PHONE_AREA = 'phoneArea2';
export const KEY_DATA_PRAYER = 'DataPrayer';

export const DATA_FILE_DIR = 'assets/data/';
