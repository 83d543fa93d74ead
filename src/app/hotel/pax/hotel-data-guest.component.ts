/*
 * Lists the guests room by room from the manager's view and opens the guest sheet for the row that
 * was tapped. The sheet's result goes back to the manager under the same room and guest index, so
 * the position in the two nested lists is what identifies a guest.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { holdsLetter } from '../../core/utils/name-rule';
import { HotelManager } from '../hotel.manager';
import { HotelGuest } from '../models';
import { HotelModalDataGuestComponent } from './hotel-modal-data-guest.component';

/** The guests of every room; a guest's sheet edits that guest's record. */
@Component({
  selector: 'app-data-guest',
  template: `
    <h3 class="pax-heading">Data tamu</h3>
    @for (room of manager.view.roomInfos ?? []; track $index; let r = $index) {
      <div class="room-label">Kamar {{ r + 1 }}</div>
      @for (guest of room.paxes; track $index; let g = $index) {
        <div class="pax-box guest-box" debounce (debounceClick)="modalguest(r, g)">
          <div class="pax-texts">
            <div>Tamu {{ g + 1 }}</div>
            <div class="guest-name">{{ guest.firstName }} {{ guest.lastName }}</div>
          </div>
          <ion-badge class="pax-badge">{{ named(guest.firstName) ? 'Ubah' : 'Pilih' }}</ion-badge>
        </div>
        @if (submitted && !named(guest.firstName)) {
          <small class="guest-note">Silakan lengkapi data terlebih dahulu</small>
        }
      }
    }
  `,
  styleUrl: './hotel-pax-cards.scss',
  standalone: false,
})
export class HotelDataGuestComponent {
  readonly manager = inject(HotelManager);
  private readonly modalService = inject(ModalService);
  /**
   * Set by the parent; the note under an unnamed guest stays hidden until it is true.
   */
  @Input() submitted = false;
  /** A first name of blanks is no name: the row still asks for one. */
  readonly named = holdsLetter;

  async modalguest(roomIndex: number, guestIndex: number): Promise<void> {
    // Both indexes count from 0, while the labels show them plus one: "Kamar 2, Tamu 1" is
    // roomInfos[1].paxes[0].
    const guest = this.manager.view.roomInfos?.[roomIndex]?.paxes[guestIndex];
    if (!guest) return;
    const record = await this.modalService.showModal<HotelGuest>(HotelModalDataGuestComponent, { Pax: guest });
    // A sheet closed without a record skips this call. The sheet writes each form change into the
    // guest object it receives, so this step reports the result rather than carrying the single
    // edits.
    if (record) this.manager.setGuest(roomIndex, guestIndex, record);
  }
}
