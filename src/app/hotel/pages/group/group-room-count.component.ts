/*
 * Lets the user step a room count from 1 up to the group limit and closes the modal with the
 * number.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { MAX_GROUP_ROOM } from './group.rules';

@Component({
  selector: 'app-room-number',
  template: `
    <app-modal-header title="Jumlah kamar"></app-modal-header>
    <app-modal-content>
      <app-input-increment class="group-room-count" label="Kamar" [min]="1" [max]="MAX_ROOM" [(amount)]="roomCount"></app-input-increment>
      <app-button class="group-room-save" (btnClick)="save()">Simpan</app-button>
    </app-modal-content>
  `,
  standalone: false,
})
export class HotelGroupRoomCountComponent {
  private readonly modalService = inject(ModalService);
  /**
   * A template reaches only members of its class, so the imported limit is exposed as a field.
   */
  readonly MAX_ROOM = MAX_GROUP_ROOM;
  @Input() roomCount = 1;

  save(): void {
    void this.modalService.dismiss(this.roomCount);
  }
}
