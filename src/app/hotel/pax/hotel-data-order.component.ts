/*
 * Shows the contact person's name and phone, with a dash for what is missing, and opens the
 * contact sheet on a tap. A record returned by the sheet is emitted to the parent, which owns the
 * contact.
 */
import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { holdsLetter } from '../../core/utils/name-rule';
import { HotelContactPerson } from '../models';
import { HotelModalDataOrderComponent } from './hotel-modal-data-order.component';

/** The contact person card; its sheet edits the record itself. */
@Component({
  selector: 'app-data-order',
  template: `
    <h3 class="pax-heading">Data pemesan</h3>
    <div class="pax-box contact-box" debounce (debounceClick)="modalContact()">
      <div class="pax-texts">
        <div>Nama: {{ named(contactPerson.name) ? contactPerson.name : '-' }}</div>
        <div>No Telp: {{ contactPerson.phone || '-' }}</div>
      </div>
      <ion-badge class="pax-badge">{{ named(contactPerson.name) ? 'Ubah' : 'Pilih' }}</ion-badge>
    </div>
  `,
  styleUrl: './hotel-pax-cards.scss',
  standalone: false,
})
export class HotelDataOrderComponent {
  private readonly modalService = inject(ModalService);
  @Input() contactPerson: HotelContactPerson = { name: '', phone: '' };
  /**
   * The input's name plus "Change" is what lets a parent use Angular's two-way binding on
   * contactPerson; renaming only one of the two breaks that.
   */
  @Output() readonly contactPersonChange = new EventEmitter<HotelContactPerson>();
  /** Blanks alone are no name: the card still asks for one. */
  readonly named = holdsLetter;

  async modalContact(): Promise<void> {
    // The current record itself is passed, and the sheet fills its form from it. Closing without a
    // result emits nothing.
    const record = await this.modalService.showModal<HotelContactPerson>(HotelModalDataOrderComponent, { contactPerson: this.contactPerson });
    if (record) this.contactPersonChange.emit(record);
  }
}
