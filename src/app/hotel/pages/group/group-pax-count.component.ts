/*
 * Lets the user step a guest count in a modal and closes it with the result. The two-way binding
 * keeps `passengerTotal` current, so `save` only has to hand it over.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { guestBounds } from './group.rules';

/** Bounded by the room count it opens with; a count left outside the bounds is kept. */
@Component({
  selector: 'app-passenger',
  template: `
    <app-modal-header title="Jumlah tamu"></app-modal-header>
    <app-modal-content>
      <app-input-increment class="group-pax-count" label="Tamu" [min]="bounds.min" [max]="bounds.max" [(amount)]="passengerTotal"></app-input-increment>
      <app-button class="group-pax-save" (btnClick)="save()">Simpan</app-button>
    </app-modal-content>
  `,
  standalone: false,
})
export class HotelGroupPaxCountComponent {
  private readonly modalService = inject(ModalService);
  @Input() roomTotal = 1;
  @Input() passengerTotal = 1;

  /**
   * Worked out from `roomTotal` at each read, so the limits follow that input.
   */
  get bounds(): { min: number; max: number } {
    return guestBounds(this.roomTotal);
  }

  save(): void {
    void this.modalService.dismiss(this.passengerTotal);
  }
}
