/*
 * Bundles the pick sheets so that one import makes them available, and brings in the shared list
 * module their common template relies on.
 */
import { NgModule } from '@angular/core';
import { PickListModule } from '../../core/modal/pick-list/pick-list.module';
import { CarAirlinePickerModal } from './car-airline-picker.modal';
import { CarAirportPickerModal } from './car-airport-picker.modal';
import { CarLocationPickerModal } from './car-location-picker.modal';
import { CarPacketPickerModal } from './car-packet-picker.modal';
import { CarTypePickerModal } from './car-type-picker.modal';

/**
 * Feeds both declarations and exports, so a sheet added here gets both at once.
 */
const SHEETS = [CarLocationPickerModal, CarPacketPickerModal, CarTypePickerModal, CarAirportPickerModal, CarAirlinePickerModal];

/** The car feature's pick sheets. */
@NgModule({
  declarations: SHEETS,
  imports: [PickListModule],
  exports: SHEETS,
})
export class CarPickersModule {}
