/*
 * Looks up the area lists level by level, from the cache first and from the API only when no
 * filled list is kept. The public methods differ just in key prefix and request; `cached` does the
 * rest for them. Below the provinces, the parent's ID goes into both the key and the request, so
 * the cities of province 31 are kept under `pc_city31`.
 */
import { inject, Injectable } from '@angular/core';
import { CacheService } from '../../core/cache/cache.service';
import { PostalCodeApiService } from './postal-code.api';
import { AreaEntry, AreaListAnswer, PostalCodeEntry } from './postal-code.types';

export const KEY_PROVINCE = 'pc_province';
export const KEY_CITY = 'pc_city';
export const KEY_DISTRICT = 'pc_district';
export const KEY_SUBDISTRICT = 'pc_subdistrict';
export const KEY_POSTALCODE = 'pc_postalcode';

/** The area lists through the per-run cache; only non-empty lists are kept, and a missing answer stays apart from an empty list. */
@Injectable({ providedIn: 'root' })
export class PostalCodeService {
  private readonly api = inject(PostalCodeApiService);
  private readonly cache = inject(CacheService);

  getProvince(): Promise<AreaEntry[] | undefined> {
    return this.cached(KEY_PROVINCE, () => this.api.province());
  }

  getCity(provinceID: AreaEntry['ID']): Promise<AreaEntry[] | undefined> {
    return this.cached(`${KEY_CITY}${provinceID}`, () => this.api.city(provinceID));
  }

  getDistrict(cityID: AreaEntry['ID']): Promise<AreaEntry[] | undefined> {
    return this.cached(`${KEY_DISTRICT}${cityID}`, () => this.api.district(cityID));
  }

  getSubDistrict(districtID: AreaEntry['ID']): Promise<AreaEntry[] | undefined> {
    return this.cached(`${KEY_SUBDISTRICT}${districtID}`, () => this.api.subDistrict(districtID));
  }

  getPostalCode(subDistrictID: AreaEntry['ID']): Promise<PostalCodeEntry[] | undefined> {
    return this.cached(`${KEY_POSTALCODE}${subDistrictID}`, () => this.api.postalCode(subDistrictID));
  }

  /** The list; an empty one when the answer holds none; nothing when no answer came. */
  private async cached<T>(key: string, ask: () => Promise<AreaListAnswer<T> | undefined>): Promise<T[] | undefined> {
    const kept = this.cache.load<T[]>(key);
    // An empty or malformed entry counts as a miss, so it leads to a new request.
    if (Array.isArray(kept) && kept.length > 0) return kept;
    // A rejection passes to the caller with nothing saved. Two calls for one key before the first
    // answer both ask.
    const answer = await ask();
    if (answer === undefined || answer === null) return undefined;
    const list = answer.Data;
    // Returning before the save means an area without entries is asked for again next time.
    if (!Array.isArray(list) || list.length === 0) return [];
    this.cache.save(key, list);
    return list;
  }
}
