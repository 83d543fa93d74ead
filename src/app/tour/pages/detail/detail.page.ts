import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { detailCriteria, imagesOf, minSellingPrice, pickRoad, TourInfoSegment } from '../../detail/tour-detail.rules';
import { TourModalDetailComponent } from '../../detail/tour-modal-detail.component';
import { TourModalPackageDetailComponent } from '../../detail/tour-modal-package-detail.component';
import { TourManager } from '../../tour.manager';
import { TourDetail, TourDetailCriteria, TourPackage } from '../../tour-wire';

export const TOUR_PAX_URL = '/tour/pax';
export const TOUR_PAX_SERIES_URL = '/tour/pax-series';

/** One tour: pictures, texts and the lowest price; a picked package leads to its booking page. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
  standalone: false,
})
export class TourDetailPage extends AuthPageBase {
  private readonly manager = inject(TourManager);
  private readonly modalService = inject(ModalService);
  private readonly route = inject(ActivatedRoute);

  readonly form: TourDetailCriteria;
  detail?: TourDetail;
  minSellingPrice?: number;
  images?: string[];

  constructor() {
    super();
    const params = this.route.snapshot.paramMap;
    this.form = detailCriteria(params.get('id'), params.get('variant'));
  }

  /** An enter step of its own: the detail again on every entry (from the cache within hours). */
  protected override onEnter(): void {
    void this.requestData();
  }

  async requestData(): Promise<void> {
    void this.loadingService.show();
    const answer = await this.manager.detail(this.form);
    await this.loadingService.dismiss();
    if (!this.checkAuth(answer)) return;
    this.detail = answer;
    this.minSellingPrice = minSellingPrice(answer.Packages);
    this.images = imagesOf(answer);
  }

  async detailModal(segment: TourInfoSegment): Promise<void> {
    const next = await this.modalService.showModal<boolean>(TourModalDetailComponent, { details: this.detail, selectedSegment: segment });
    if (next) await this.packageList();
  }

  async packageList(): Promise<void> {
    const picked = await this.modalService.showModal<TourPackage>(TourModalPackageDetailComponent, { detail: this.detail });
    if (picked) await this.onPick(picked);
  }

  async onPick(picked: TourPackage): Promise<void> {
    const road = pickRoad(this.form.variant);
    if (road === 'none') return;
    this.busy();
    if (road === 'regular') {
      this.manager.setPackage(this.detail, picked);
      await this.router.navigateByUrl(TOUR_PAX_URL).catch(() => false);
      this.release();
      return;
    }
    void this.loadingService.show();
    const pending = this.manager.series(this.form);
    this.release();
    const answer = await pending;
    await this.loadingService.dismiss();
    if (!this.checkAuth(answer)) return;
    this.manager.setPackage(answer, picked);
    await this.router.navigateByUrl(TOUR_PAX_SERIES_URL).catch(() => false);
  }
}
