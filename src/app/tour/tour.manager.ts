import { inject, Injectable } from '@angular/core';
import { CACHE_HOURS, CacheService } from '../core/cache/cache.service';
import { Answer } from '../core/http/controller-api';
import { ReadOnly } from '../core/state/read-only';
import { isOK } from '../core/status/status-text';
import { TourApiService } from './tour.api';
import { TourState, TourStore } from './tour.store';
import { TourBookingForm, TourBookingSummary, TourDetail, TourDetailCriteria, TourListCriteria, TourPackage, TourPackageListAnswer } from './tour-wire';

export const CACHE_TOUR_DETAIL = 'tourdetail';

/** The tour pages' way to the API and the only writer of `TourStore`; details are kept 3 hours. */
@Injectable({ providedIn: 'root' })
export class TourManager {
  private readonly api = inject(TourApiService);
  private readonly cache = inject(CacheService);
  private readonly store = inject(TourStore);

  /** The last pick, for the pages to read. */
  get view(): ReadOnly<TourState> {
    return this.store.view;
  }

  package(criteria: TourListCriteria): Promise<Answer<TourPackageListAnswer>> {
    return this.api.package(criteria);
  }

  /** One entry per tour and variant; only an accepted answer is kept ("Empty List" is not). */
  async detail(criteria: TourDetailCriteria): Promise<Answer<TourDetail>> {
    const key = this.cache.createId(CACHE_TOUR_DETAIL, criteria.id, criteria.variant);
    const cached = this.cache.load<Answer<TourDetail>>(key);
    if (cached) return cached;
    const answer = await this.api.detail(criteria);
    if (isOK(answer.respStatus)) this.cache.save(key, answer, CACHE_HOURS);
    return answer;
  }

  series(criteria: TourDetailCriteria): Promise<Answer<TourDetail>> {
    return this.api.series(criteria);
  }

  setPackage(detail: TourDetail | undefined, pick: TourPackage | undefined): void {
    this.store.write({ detail, package: pick, choice: detail && pick ? { detail, package: pick } : undefined });
  }

  booking(form: TourBookingForm): Promise<Answer> {
    return this.api.booking(form);
  }

  confirm(form: TourBookingForm): Promise<Answer<TourBookingSummary>> {
    return this.api.confirm(form);
  }
}
