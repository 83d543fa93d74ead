/** Per-run cache keys of the deposit pages. */
export const BANKS_CACHE_KEY = 'banks';
export const DEPOSIT_INFO_CACHE_KEY = 'depositInfo';
