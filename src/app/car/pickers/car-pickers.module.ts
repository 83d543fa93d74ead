import { NgModule } from '@angular/core';
import { PickListModule } from '../../core/modal/pick-list/pick-list.module';
import { CarAirlinePickerModal, CarAirportPickerModal, CarLocationPickerModal, CarPacketPickerModal, CarTypePickerModal } from './car-pickers';

const SHEETS = [CarLocationPickerModal, CarPacketPickerModal, CarTypePickerModal, CarAirportPickerModal, CarAirlinePickerModal];

/** The car feature's pick sheets. */
@NgModule({
  declarations: SHEETS,
  imports: [PickListModule],
  exports: SHEETS,
})
export class CarPickersModule {}
