/*
 * Loads one umroh packet by the id in its route, then the pictures of its hotels, and lets the
 * user pick a price. Each entry to the page starts a new read, and a read without a usable answer
 * leaves the earlier packet in place. A picked price is stored in the manager before the page
 * moves on to the participants.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { imgSrcBase64 } from '../../../core/pipes/display-format';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { UmrohManager } from '../../umroh.manager';
import { hotelLine, UMROH_PAX_URL } from '../../umroh.rules';
import { UmrohDetail, UmrohHotel, UmrohPrice } from '../../umroh-wire';
import { UmrohModalPackageComponent } from './umroh-modal-package.component';

export interface HotelPictures {
  id: number;
  images: string[];
}

/** One packet and its prices; a picked price leads to the participants. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
  standalone: false,
})
export class UmrohDetailPage extends AuthPageBase {
  readonly manager = inject(UmrohManager);
  private readonly modalService = inject(ModalService);
  private readonly route = inject(ActivatedRoute);
  readonly hotelLine = hotelLine;

  /**
   * A missing parameter gives 0, because Number(null) is 0.
   */
  readonly packetId = Number(this.route.snapshot.paramMap.get('id'));
  detail?: UmrohDetail;
  pictures: HotelPictures[] = [];
  /** A packet that could not be read offers "Muat Ulang"; one shown before stays. */
  readonly detailRead = new ScreenRead();
  /** A packet was asked for at least once. */
  private detailAsked = false;

  /** Nothing to show and none on its way (no answer, or a refused one): the page offers to read it again. */
  get detailMissing(): boolean {
    // False before the first read and while one is pending, so the offer to reload does not flash
    // up during loading.
    return !this.detail && this.detailAsked && !this.detailRead.pending;
  }

  protected override onEnter(): void {
    this.release();
    void this.requestDetail().catch((error) => console.error('Umroh detail failed', error));
  }

  async requestDetail(): Promise<void> {
    this.detailAsked = true;
    const answer = await this.detailRead.run(() => this.manager.detail(this.packetId), { overlay: true });
    if (!answer || !this.checkAuth(answer)) return;
    // Set before the images are requested, so the packet can show while its pictures are still
    // loading.
    this.detail = answer;
    this.pictures = [];
    // Hotels without a positive numeric ID are not asked for; picturesOf finds no entry for them
    // and gives an empty list.
    const hotels = (answer.Hotels ?? []).filter((hotel) => typeof hotel.ID === 'number' && hotel.ID > 0);
    // The requests run side by side and entries are added in the order the answers come, which is
    // why each carries its hotel's id.
    await Promise.all(hotels.map((hotel) => this.requestImages(hotel.ID as number)));
  }

  private async requestImages(id: number): Promise<void> {
    const answer = await this.manager.image(id);
    if (this.checkAuth(answer) && Array.isArray(answer.Image)) this.pictures.push({ id, images: answer.Image.map((image) => imgSrcBase64(image)) });
  }

  picturesOf(hotel: UmrohHotel): string[] {
    return this.pictures.find((entry) => entry.id === hotel.ID)?.images ?? [];
  }

  async packageList(): Promise<void> {
    if (!this.detail) return;
    // Held while the modal is open: a read that replaces this.detail meanwhile cannot pair the
    // picked price with another packet object.
    const detail = this.detail;
    const price = await this.modalService.showModal<UmrohPrice>(UmrohModalPackageComponent, { detail });
    // There is no price when the modal closes without a pick, or through its link to the custom
    // form, which does its own navigation.
    if (!price) return;
    this.manager.setPrice(detail, price);
    await this.gotoPax();
  }

  gotoPax(): Promise<boolean> {
    return this.router.navigateByUrl(UMROH_PAX_URL).catch(() => false);
  }
}
