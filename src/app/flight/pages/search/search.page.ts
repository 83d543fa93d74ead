import { Component, inject } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { hasStatus, ScreenRead } from '../../../core/read/screen-read';
import { ShareData } from '../../../core/routing/share-data.service';
import { afterNextPaint } from '../../../core/utils/next-paint';
import type { ProductLink } from '../../../core/widgets/widgets.module';
import { FlightManager } from '../../flight.manager';
import { FlightSearchCriteria, isAirlineCodeList } from '../../models';
import { FlightSearchService } from '../../search/flight-search.service';

export const SCHEDULE_DEPART = '/flight/schedule/depart';

/** AirlineListByRoute answers a bare list of codes, or a status. */
const answeredByRoute = (answer: unknown): boolean => Array.isArray(answer) || hasStatus(answer);
export const SCHEDULE_ALL_DEPART = '/flight/schedule-all/depart';

/** The flight entry page: runs the form's search over one airline or all of them. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  standalone: false,
})
export class FlightSearchPage extends AuthPageBase {
  private readonly manager = inject(FlightManager);
  private readonly searchService = inject(FlightSearchService);
  private readonly shareData = inject(ShareData);
  /** The search's one read (Schedule or AirlineListByRoute). */
  readonly scheduleRead = new ScreenRead();

  readonly products: ProductLink[] = [
    {
      image: 'assets/img/icons/products/icon-produk-grup-pesawat.svg',
      header: 'Tiket Pesawat Grup',
      content: 'Pesan tiket pesawat jumlah banyak, untung semakin melimpah.',
      button: 'Buat reservasi',
      link: '/flight/group',
    },
  ];

  async flightSearchSubmit(search: FlightSearchCriteria): Promise<void> {
    // the tap paints first; storing the search and asking for it come in the task after
    await afterNextPaint();
    this.searchService.saveStore();
    return this.searchService.isAllMaskapai(search.airline) ? this.requestSearchAll(search) : this.requestSearch(search);
  }

  /**
   * A search without an answer is no "not found": it has said so, puts the earlier search back
   * and "Cari Tiket" asks again.
   */
  async requestSearch(search: FlightSearchCriteria): Promise<void> {
    const answer = await this.scheduleRead.run(() => this.manager.schedule(search), { overlay: true });
    if (!answer) {
      this.searchService.rollback();
      return;
    }
    if (this.checkAuth(answer)) {
      await this.open(SCHEDULE_DEPART, { schedule: answer });
    } else if (answer.respStatus === this.searchService.ACCESS_CODE_NOT_VALID) {
      await this.openCaptcha(search, answer.airlineAccessCode);
    } else {
      await this.searchService.fail();
    }
  }

  /** The server asks again after a wrong text, as often as it likes. */
  async openCaptcha(search: FlightSearchCriteria, image: string | undefined): Promise<void> {
    const typed = await this.searchService.openCaptcha(image);
    if (!typed) return;
    search.airlineAccessCode = typed;
    await this.requestSearch(search);
  }

  /** The airline code list is no status answer, so it skips checkAuth. */
  async requestSearchAll(search: FlightSearchCriteria): Promise<void> {
    const answer = await this.scheduleRead.run(() => this.manager.airlineByRoute(search), { overlay: true, answered: answeredByRoute });
    if (!answer) {
      this.searchService.rollback();
      return;
    }
    if (isAirlineCodeList(answer)) await this.open(SCHEDULE_ALL_DEPART, { airlineList: answer });
    else await this.searchService.fail();
  }

  private async open(url: string, value: Parameters<ShareData['navigate']>[1]): Promise<void> {
    try {
      await this.shareData.navigate(url, value);
    } catch {
      // a refused navigation leaves the agent on the search page
    }
  }
}
