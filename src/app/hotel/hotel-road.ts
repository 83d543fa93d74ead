import { Router } from '@angular/router';
import { ScreenRead } from '../core/read/screen-read';
import { ShareData } from '../core/routing/share-data.service';
import { AlertService } from '../core/ui/alert.service';
import { HotelManager } from './hotel.manager';
import { HotelSearchCriteria, HotelSupplierEnum } from './models';
import { HotelSearchAnswer } from './hotel-wire';

export const SEARCH_RESULT_URL = '/hotel/search-result';
export const HOTEL_SEARCH_URL = '/hotel/search';
export const NOT_AVAILABLE = 'Hotel Tidak Tersedia';

/** The detail route, built from its segments. */
export const detailRoute = (hotelId: string, supplier: string): string[] => ['/hotel', 'detail', hotelId, supplier];

export type SearchOutcome = 'list' | 'hotel' | 'none';

/** What a search answer leads to: its list, the one hotel searched for, or nothing. */
export function searchOutcome(passed: boolean, answer: HotelSearchAnswer, record: HotelSearchCriteria): SearchOutcome {
  const hasHotels = Array.isArray(answer.Hotels) && answer.Hotels.length > 0;
  if (passed && hasHotels) return 'list';
  if (!hasHotels && record.hotelID) return 'hotel';
  return 'none';
}

export interface SearchRunner {
  manager: HotelManager;
  router: Router;
  alertService: AlertService;
  shareData: ShareData;
  /** The page's search read: one that got no answer says so once, and the form asks again. */
  searchRead: ScreenRead;
  checkAuth(answer: object): boolean;
}

/**
 * A search from the form (search page or edit sheet). Yields the answer when it has a list;
 * opens the one hotel searched for; otherwise says so and puts the store back. A search that got
 * no answer is no "Hotel Tidak Tersedia": it has said it failed, and the store is put back.
 */
export async function runSearch(page: SearchRunner, record: HotelSearchCriteria): Promise<HotelSearchAnswer | undefined> {
  const before = page.manager.snapshot();
  const answer = await page.searchRead.run(() => page.manager.search(record), { overlay: true });
  if (!answer) {
    page.manager.restore(before);
    return undefined;
  }
  const outcome = searchOutcome(page.checkAuth(answer), answer, record);
  if (outcome === 'list') return answer;
  if (outcome === 'hotel') {
    await page.router.navigate(detailRoute(record.hotelID, HotelSupplierEnum.AG)).catch(() => false);
    return undefined;
  }
  page.manager.restore(before);
  await page.alertService.fail(NOT_AVAILABLE, 'Gagal');
  return undefined;
}
