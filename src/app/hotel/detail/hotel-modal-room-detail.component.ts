import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { isDynamicFee } from '../../core/utils/utils';
import { HotelRoom } from '../hotel-wire';
import { facilitiesPreview, hasMoreFacilities, roomTypeOf } from './hotel-detail.rules';
import { DYNAMIC_FEE_ICON } from './hotel-modal-room-list.component';

/** One room in full: picture, cancellation, facilities and notes. */
@Component({
  selector: 'app-modal-room-detail',
  templateUrl: './hotel-modal-room-detail.component.html',
  styleUrl: './hotel-detail-sheets.scss',
  standalone: false,
})
export class HotelModalRoomDetailComponent {
  private readonly modalService = inject(ModalService);
  @Input() HotelRoom?: HotelRoom;
  expanded = false;
  readonly isDynamicFee = isDynamicFee;
  readonly roomTypeOf = roomTypeOf;
  readonly DYNAMIC_FEE_ICON = DYNAMIC_FEE_ICON;

  get preview(): string {
    return facilitiesPreview(this.HotelRoom?.facilitiesTextField);
  }

  get hasMore(): boolean {
    return hasMoreFacilities(this.HotelRoom?.facilitiesTextField);
  }

  /**
   * Closes this sheet and the room list under it with the room. The list cannot close itself on
   * this sheet's answer: that arrives while this sheet is still animating out and on top, so the
   * list's close was refused and it stayed open over the detail page (in the page's white bar).
   */
  next(): void {
    void this.modalService.dismissAll(this.HotelRoom);
  }
}
