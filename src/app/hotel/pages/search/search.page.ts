/*
 * Shows the hotel search form and turns a submitted criteria record into a result page. Submitting
 * passes the record to runSearch, and only a truthy answer leads on to the result address, with
 * that answer handed over through ShareData.
 */
import { Component, inject, ViewChild } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { ShareData } from '../../../core/routing/share-data.service';
import type { ProductLink } from '../../../core/widgets/widgets.module';
import { HotelManager } from '../../hotel.manager';
import { runSearch, SEARCH_RESULT_URL } from '../../hotel-road';
import { HotelSearchCriteria } from '../../models';
import { HotelSearchComponent } from '../../search/hotel-search.component';

/** The hotel entry page: the form, the promotions and the group request link. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  standalone: false,
})
export class HotelSearchPage extends AuthPageBase {
  readonly manager = inject(HotelManager);
  readonly shareData = inject(ShareData);
  @ViewChild(HotelSearchComponent) searchForm?: HotelSearchComponent;
  readonly searchRead = new ScreenRead();

  readonly products: ProductLink[] = [
    {
      image: 'assets/img/icons/hotel/hotel-group.svg',
      header: 'Hotel Grup',
      content: 'Pesan voucher hotel jumlah banyak, untung semakin melimpah.',
      button: 'Buat reservasi',
      link: '/hotel/group',
    },
  ];

  /** Defaults that failed to load are asked for again on the next entry. */
  protected override onEnter(): void {
    // The base class's entry work runs first. The form is reached through the view query, which is
    // undefined until the view exists, hence the optional call.
    super.onEnter();
    void this.searchForm?.loadDefaults();
  }

  hotelSearchSubmit(record: HotelSearchCriteria): Promise<void> {
    return this.requestSearch(record);
  }

  async requestSearch(record: HotelSearchCriteria): Promise<void> {
    const answer = await runSearch(this, record);
    // No answer means the page stays where it is. A rejected navigation becomes false here, so it
    // does not reach the caller as an error.
    if (answer) await this.shareData.navigate(SEARCH_RESULT_URL, { response: answer }).catch(() => false);
  }
}
