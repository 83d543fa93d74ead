import { Injectable } from '@angular/core';
import { ControllerApi } from '../../core/http/controller-api';
import { AreaEntry, AreaListAnswer, PostalCodeEntry } from './postal-code.types';

/** The five area lists: plain GETs without credentials, the parent's ID as the last segment. */
@Injectable({ providedIn: 'root' })
export class PostalCodeApiService extends ControllerApi {
  protected readonly controller = 'PostalCode';

  province(): Promise<AreaListAnswer<AreaEntry> | undefined> {
    return this.get('GetProvinceList');
  }

  city(provinceID: AreaEntry['ID']): Promise<AreaListAnswer<AreaEntry> | undefined> {
    return this.get(`GetCityList/${segment(provinceID)}`);
  }

  district(cityID: AreaEntry['ID']): Promise<AreaListAnswer<AreaEntry> | undefined> {
    return this.get(`GetDistrictList/${segment(cityID)}`);
  }

  subDistrict(districtID: AreaEntry['ID']): Promise<AreaListAnswer<AreaEntry> | undefined> {
    return this.get(`GetSubDistrictList/${segment(districtID)}`);
  }

  postalCode(subDistrictID: AreaEntry['ID']): Promise<AreaListAnswer<PostalCodeEntry> | undefined> {
    return this.get(`GetPostalCodeList/${segment(subDistrictID)}`);
  }
}

/** An ID from an answer must stay one path segment. */
function segment(id: AreaEntry['ID']): string {
  return encodeURIComponent(String(id));
}
