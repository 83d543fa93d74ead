import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge, IonChip, IonSearchbar, IonSkeletonText } from '@ionic/angular/standalone';
import { ModalModule } from '../../core/modal/modal.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { HotelSharedModule } from '../shared/hotel-shared.module';
import { HotelDestinationComponent } from './hotel-destination.component';
import { HotelRoomCountComponent } from './hotel-room-count.component';
import { HotelSearchComponent } from './hotel-search.component';

/** The search form with its destination and room count sheets. */
@NgModule({
  declarations: [HotelSearchComponent, HotelDestinationComponent, HotelRoomCountComponent],
  imports: [DatePipe, ModalModule, WidgetsModule, HotelSharedModule, IonSearchbar, IonChip, IonBadge, IonSkeletonText],
  exports: [HotelSearchComponent],
})
export class HotelSearchModule {}
