/*
 * Lists a hotel's rooms, opens one in full on top of the list, and hands the chosen room back to
 * whoever opened the list. A choice can be made here or in the upper sheet; both ways end in
 * dismissAll with the room, while leaving without a room uses a plain dismiss.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { AlertService } from '../../core/ui/alert.service';
import { isDynamicFee } from '../../core/utils/utils';
import { HotelSearchCriteria } from '../models';
import { HotelRoom } from '../hotel-wire';
import { roomTypeOf } from './hotel-detail.rules';
import { HotelModalRoomDetailComponent } from './hotel-modal-room-detail.component';

/**
 * The room detail component imports this constant while this module imports that component. The
 * cycle works because each side reads the other only at run time; a use while the modules load
 * could meet an uninitialised binding.
 */
export const DYNAMIC_FEE_ICON = 'assets/img/icons/hotel/icon-dynamic.png';

/** The hotel's rooms; a chosen room closes every open sheet with it. */
@Component({
  selector: 'app-modal-room-list',
  templateUrl: './hotel-modal-room-list.component.html',
  styleUrl: './hotel-detail-sheets.scss',
  standalone: false,
})
export class HotelModalRoomListComponent {
  private readonly modalService = inject(ModalService);
  private readonly alertService = inject(AlertService);
  @Input() name?: string;
  @Input() rooms: HotelRoom[] = [];
  @Input() search?: HotelSearchCriteria;
  readonly isDynamicFee = isDynamicFee;
  readonly roomTypeOf = roomTypeOf;
  readonly DYNAMIC_FEE_ICON = DYNAMIC_FEE_ICON;
  private detailOpen = false;

  /**
   * Further taps are ignored until the sheet has closed, so a double tap cannot stack two of them.
   * The flag is reset in finally, so a failed opening does not block the list for good.
   */
  async RoomDetailModal(room: HotelRoom): Promise<void> {
    if (this.detailOpen) return;
    this.detailOpen = true;
    try {
      // a room chosen there closes this list too, with it
      await this.modalService.showModal<HotelRoom>(HotelModalRoomDetailComponent, { HotelRoom: room });
    } finally {
      this.detailOpen = false;
    }
  }

  showMessage(header: string, text: string | undefined, event?: Event): void {
    // Keeps the click from also reaching handlers on the elements around the tapped one.
    event?.stopPropagation();
    void this.alertService.success(header, text ?? '');
  }

  choose(room: HotelRoom): void {
    void this.dismiss(room);
  }

  async dismiss(room?: HotelRoom): Promise<void> {
    if (room) await this.modalService.dismissAll(room);
    else await this.modalService.dismiss();
  }

  /**
   * Rows are matched by room id, so a new array with the same rooms keeps its DOM elements; this
   * needs ids that are unique within the list.
   */
  readonly trackByRoom = (_: number, room: HotelRoom): string => room.idField;
}
