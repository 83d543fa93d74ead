import { Component, inject, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { StatusBarService } from '../../../core/device/status-bar.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { ShareData } from '../../../core/routing/share-data.service';
import { FACILITY_SHOW_MS } from '../../../core/settings/timings';
import { isEmpty } from '../../../core/utils/utils';
import { commissionForm, facilityIconPath, firstRate, formatContent } from '../../detail/hotel-detail.rules';
import { HotelInfoSegment, HotelModalDetailComponent } from '../../detail/hotel-modal-detail.component';
import { HotelModalRoomListComponent } from '../../detail/hotel-modal-room-list.component';
import { HotelManager } from '../../hotel.manager';
import { HOTEL_SEARCH_URL } from '../../hotel-road';
import { HotelDetailKey, HotelSupplierEnum, supplierByName } from '../../models';
import { HotelDetail, HotelRoom } from '../../hotel-wire';

export const SEARCH_EXPIRED = 'Search Hotel Expired';
export const PAX_URL = '/hotel/pax';
export const ROOM_NOT_AVAILABLE = 'Kamar Tidak Tersedia';

export interface FacilityIcon {
  name: string;
  src: string;
}

/** One hotel of the current search: pictures, facts, facilities and the way to its rooms. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
  standalone: false,
})
export class HotelDetailPage extends AuthPageBase implements OnDestroy {
  readonly manager = inject(HotelManager);
  private readonly shareData = inject(ShareData);
  private readonly modalService = inject(ModalService);
  private readonly statusBar = inject(StatusBarService);
  private readonly route = inject(ActivatedRoute);

  form: HotelDetailKey = { hotelID: '', hotelSupplier: HotelSupplierEnum.QX, isAvailable: true };
  detail?: HotelDetail;
  images?: string[];
  facilities: FacilityIcon[] = [];
  showFacilities = false;
  teaser = '';
  /** The hotel: one that could not be read offers "Muat Ulang" in place of its placeholders. */
  readonly detailRead = new ScreenRead();
  /** The pictures: read after the hotel; failed ones offer "Coba Lagi" in the gallery's place. */
  readonly imagesRead = new ScreenRead();
  /** The chosen room's price and rules: one that got no answer is not "Kamar Tidak Tersedia". */
  readonly roomRead = new ScreenRead();
  private timer?: ReturnType<typeof setTimeout>;
  /** Icon loads of an earlier entry no longer join the list. */
  private probeRun = 0;

  constructor() {
    super();
    const params = this.route.snapshot.paramMap;
    this.form = { hotelID: params.get('id') ?? '', hotelSupplier: supplierByName(params.get('supplier')), isAvailable: true };
  }

  get rate(): number | undefined {
    return firstRate(this.detail?.roomsField);
  }

  /** The hotel is read with the run's search; a page reached without one (a reload) goes to the search. */
  protected override onEnter(): void {
    if (!this.manager.view.search) {
      void this.router.navigateByUrl(HOTEL_SEARCH_URL, { replaceUrl: true }).catch(() => false);
      return;
    }
    this.statusBar.enableOverlay();
    void this.requestData();
  }

  ionViewWillLeave(): void {
    this.statusBar.default();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    clearTimeout(this.timer);
  }

  async requestData(): Promise<void> {
    const answer = await this.detailRead.run(() => this.manager.detail(this.form), { overlay: true });
    if (!answer) return;
    if (this.checkAuth(answer) && answer.Hotel) {
      this.detail = answer.Hotel;
      this.teaser = formatContent(answer.Hotel.descriptionField);
      this.facilityImages(answer.Hotel.facilitiesGroupNameField);
      await this.requestImage();
    } else if (answer.respStatus === SEARCH_EXPIRED) {
      await this.router.navigateByUrl('/hotel').catch(() => false);
    } else {
      await this.showFailed(answer.respStatus, 'request');
    }
  }

  async requestImage(): Promise<void> {
    const answer = await this.imagesRead.run(() => this.manager.images(this.form));
    if (answer && this.checkAuth(answer) && Array.isArray(answer.Images)) this.images = answer.Images;
  }

  /** Names that are no plain words never become a request; missing pictures are left out. */
  facilityImages(names: string[] | undefined): void {
    clearTimeout(this.timer);
    const run = ++this.probeRun;
    this.facilities = [];
    this.showFacilities = false;
    if (isEmpty(names) || !names) return;
    for (const name of names) {
      const src = facilityIconPath(name);
      if (!src) {
        console.warn('Facility name left out', name);
        continue;
      }
      const probe = new Image();
      probe.addEventListener('load', () => {
        if (run === this.probeRun) this.facilities = [...this.facilities, { name, src }];
      });
      probe.addEventListener('error', () => console.warn('No facility icon', name));
      probe.src = src;
    }
    this.timer = setTimeout(() => (this.showFacilities = true), FACILITY_SHOW_MS);
  }

  async DetailModal(segment: HotelInfoSegment): Promise<void> {
    const next = await this.modalService.showModal<boolean>(HotelModalDetailComponent, { segment, hotel: this.detail, search: this.manager.view.search });
    if (next) await this.RoomList();
  }

  async RoomList(): Promise<void> {
    if (!this.detail) return;
    this.statusBar.default();
    const room = await this.modalService.showModal<HotelRoom>(HotelModalRoomListComponent, {
      name: this.detail.nameField,
      rooms: this.detail.roomsField ?? [],
      search: this.manager.view.search,
    });
    this.statusBar.enableOverlay();
    if (room) await this.requestCommission(room);
  }

  /** A room whose answer never came can be chosen again: "Lihat Kamar" stays. */
  async requestCommission(room: HotelRoom): Promise<void> {
    const answer = await this.roomRead.run(() => this.manager.comission(commissionForm(room)), { overlay: true });
    if (!answer) return;
    if (this.checkAuth(answer)) {
      await this.shareData.navigate(PAX_URL, { response: answer }).catch(() => false);
    } else {
      await this.alertService.fail(ROOM_NOT_AVAILABLE, 'Gagal');
    }
  }

  readonly trackByFacility = (_: number, icon: FacilityIcon): string => icon.name;
}
