import { inject, Injectable } from '@angular/core';
import { HttpService } from '../../core/http/http.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { AreaEntry, AreaListAnswer, PostalCodeEntry } from './postal-code.types';

/** The five area lists: plain GETs without credentials, the parent's ID as the last segment. */
@Injectable({ providedIn: 'root' })
export class PostalCodeApiService {
  private readonly http = inject(HttpService);
  private readonly url = `${inject(ENVIRONMENT).apiEndpoint}PostalCode`;

  province(): Promise<AreaListAnswer<AreaEntry> | undefined> {
    return this.http.get(`${this.url}/GetProvinceList`);
  }

  city(provinceID: AreaEntry['ID']): Promise<AreaListAnswer<AreaEntry> | undefined> {
    return this.http.get(`${this.url}/GetCityList/${segment(provinceID)}`);
  }

  district(cityID: AreaEntry['ID']): Promise<AreaListAnswer<AreaEntry> | undefined> {
    return this.http.get(`${this.url}/GetDistrictList/${segment(cityID)}`);
  }

  subDistrict(districtID: AreaEntry['ID']): Promise<AreaListAnswer<AreaEntry> | undefined> {
    return this.http.get(`${this.url}/GetSubDistrictList/${segment(districtID)}`);
  }

  postalCode(subDistrictID: AreaEntry['ID']): Promise<AreaListAnswer<PostalCodeEntry> | undefined> {
    return this.http.get(`${this.url}/GetPostalCodeList/${segment(subDistrictID)}`);
  }
}

/** An ID from an answer must stay one path segment. */
function segment(id: AreaEntry['ID']): string {
  return encodeURIComponent(String(id));
}
