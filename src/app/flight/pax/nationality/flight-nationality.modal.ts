import { Component } from '@angular/core';
import { NationalityEntry } from '../../models';
import { nationalityText } from '../pax.rules';
import { SearchPickModalBase } from '../search-pick.modal.base';

/** Country picker for nationality, birth country and passport country. */
@Component({
  selector: 'app-nationality',
  templateUrl: '../search-pick.modal.html',
  styleUrl: '../pax.scss',
  standalone: false,
})
export class FlightNationalityModal extends SearchPickModalBase<NationalityEntry> {
  readonly title = 'Cari Negara';
  readonly placeholder = 'Cari nama negara';
  readonly textOf = nationalityText;
  protected readonly keyOf = (entry: NationalityEntry): string => entry.ID;
}
