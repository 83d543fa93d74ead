/*
 * Fits the generic pick list to nationalities, reusing its template and styles and overriding the
 * two labels and the readers that take an entry's Name as its text and its ID as its key.
 */
import { Component } from '@angular/core';
import { PickListModal } from '../../core/modal/pick-list/pick-list.modal';
import { HotelNationality } from '../models';

/** The guests' nationality over the stored list. */
@Component({
  selector: 'app-nationality',
  templateUrl: '../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class HotelNationalityComponent extends PickListModal<HotelNationality> {
  override title = 'Cari Kewarganegaraan';
  override placeholder = 'Cari kewarganegaraan';
  override textOf = (entry: HotelNationality): string => entry.Name;
  override keyOf = (entry: HotelNationality): string => entry.ID;
}
