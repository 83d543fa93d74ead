/*
 * Fills in the shared pick list for countries: it reuses that list's template and styles, and
 * supplies the texts, the label of an entry and its key.
 */
import { Component } from '@angular/core';
import { PickListModal } from '../../../core/modal/pick-list/pick-list.modal';
import { NationalityEntry } from '../../models';
import { nationalityText } from '../pax.rules';

/** Country picker for nationality, birth country and passport country. */
@Component({
  selector: 'app-nationality',
  templateUrl: '../../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class FlightNationalityModal extends PickListModal<NationalityEntry> {
  override title = 'Cari Negara';
  override placeholder = 'Cari nama negara';
  override textOf = nationalityText;
  /**
   * The country code serves as the key, as it is unique where a label need not be.
   */
  override keyOf = (entry: NationalityEntry): string => entry.ID;
}
