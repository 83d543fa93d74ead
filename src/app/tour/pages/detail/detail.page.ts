import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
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
  /** A detail that could not be read offers "Muat Ulang"; one shown before stays. */
  readonly detailRead = new ScreenRead();
  /** The series detail of a pick; one that could not be read leaves the pick to be made again. */
  readonly seriesRead = new ScreenRead();
  detail?: TourDetail;
  /** A detail was asked for at least once. */
  private detailAsked = false;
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

  /** Nothing to show and none on its way (no answer, or a refused one): the page offers to read it again. */
  get detailMissing(): boolean {
    return !this.detail && this.detailAsked && !this.detailRead.pending;
  }

  async requestData(): Promise<void> {
    this.detailAsked = true;
    const answer = await this.detailRead.run(() => this.manager.detail(this.form), { overlay: true });
    if (!answer || !this.checkAuth(answer)) return;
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
    const pending = this.seriesRead.run(() => this.manager.series(this.form), { overlay: true });
    this.release();
    const answer = await pending;
    if (!answer || !this.checkAuth(answer)) return;
    this.manager.setPackage(answer, picked);
    await this.router.navigateByUrl(TOUR_PAX_SERIES_URL).catch(() => false);
  }
}
