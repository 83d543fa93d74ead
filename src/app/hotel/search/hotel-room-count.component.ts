/*
 * Edits a room count in a small modal and hands the number back to the opener when saved.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { MAX_ROOM } from '../models';

/** The number of rooms, 1 to 20. */
@Component({
  selector: 'app-room',
  template: `
    <app-modal-header title="Jumlah kamar"></app-modal-header>
    <app-modal-content>
      <app-input-increment class="room-count" label="Kamar" [min]="1" [max]="MAX_ROOM" [(amount)]="roomCount"></app-input-increment>
      <app-button class="room-save" (btnClick)="save()">Simpan</app-button>
    </app-modal-content>
  `,
  standalone: false,
})
export class HotelRoomCountComponent {
  private readonly modalService = inject(ModalService);
  readonly MAX_ROOM = MAX_ROOM;
  /**
   * The two-way binding changes this copy alone; the search form keeps its own count until the
   * sheet is saved.
   */
  @Input() roomCount = 1;

  save(): void {
    // The form's showRoomCount receives this number as the sheet's result.
    void this.modalService.dismiss(this.roomCount);
  }
}
