/*
 * Shows the booker's name and phone and passes on an edited contact. The calling codes are loaded
 * once at init and given to the sheet when it opens; a saved contact leaves through contactChange,
 * and the parent has to bind it back for the card to show it.
 */
import { Component, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { toBooleanAttribute } from '../../../core/utils/utils';
import { FlightContact, PhoneAreaEntry } from '../../models';
import { FlightDataService } from '../../search/flight-data.service';
import { FlightContactModal } from '../contact-modal/flight-contact.modal';
import { contactName, contactPhone } from '../pax.rules';

/** The booker card; a tap opens the booker sheet unless it is read-only. */
@Component({
  selector: 'app-flight-pax-contact',
  templateUrl: './flight-pax-contact.component.html',
  styleUrl: '../pax.scss',
  standalone: false,
})
export class FlightPaxContactComponent implements OnInit {
  private readonly modalService = inject(ModalService);
  private readonly flightData = inject(FlightDataService);

  @Input() contact?: FlightContact;
  @Input({ transform: toBooleanAttribute }) readonly = false;
  @Output() readonly contactChange = new EventEmitter<FlightContact>();
  phoneAreas: PhoneAreaEntry[] = [];

  get nameText(): string {
    return contactName(this.contact);
  }

  get phoneText(): string {
    return contactPhone(this.contact);
  }

  ngOnInit(): void {
    // Not awaited, so the card does not wait for the list. getPhoneAreas catches its own failures,
    // which keeps this call from ending in an unhandled rejection.
    void this.getPhoneAreas();
  }

  async getPhoneAreas(): Promise<void> {
    try {
      this.phoneAreas = (await this.flightData.phoneArea()) ?? [];
    } catch {
      // The booker can still be edited without the list; the picker then just has nothing to
      // offer.
      this.phoneAreas = [];
    }
  }

  async showModal(): Promise<void> {
    if (this.readonly) return;
    const saved = await this.modalService.showModal<FlightContact>(
      FlightContactModal,
      { formcontact: this.contact, phoneAreas: this.phoneAreas },
      { isDismissConfirm: true },
    );
    // A sheet closed without saving gives no value, so the parent hears nothing.
    if (saved) this.contactChange.emit(saved);
  }
}
