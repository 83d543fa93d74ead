import { Component } from '@angular/core';
import { PickListModal } from '../../../core/modal/pick-list/pick-list.modal';
import { FlightCity } from '../../models';

/** Airport picker; the short list until something is typed, then the whole list searched. */
@Component({
  selector: 'app-flight-city-modal',
  templateUrl: '../../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class FlightCityModal extends PickListModal<FlightCity> {
  override placeholder = 'Cari bandara / nama kota';
  override textOf = (city: FlightCity): string => city.Name;
  override keyOf = (city: FlightCity): string => city.ID;
}
