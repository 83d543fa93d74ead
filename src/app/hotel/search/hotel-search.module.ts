import { DisplayDatePipe } from '../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/standalone/elements/badge';
import { IonChip } from '@ionic/angular/standalone/elements/chip';
import { IonSkeletonText } from '@ionic/angular/standalone/elements/skeleton-text';
import { IonSearchbar } from '@ionic/angular/standalone/directives/searchbar';
import { PickListModule } from '../../core/modal/pick-list/pick-list.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { HotelSharedModule } from '../shared/hotel-shared.module';
import { HotelDestinationComponent } from './hotel-destination.component';
import { HotelNationalityComponent } from './hotel-nationality.component';
import { HotelRoomCountComponent } from './hotel-room-count.component';
import { HotelSearchComponent } from './hotel-search.component';

/** The search form with its destination and room count sheets. */
@NgModule({
  declarations: [HotelSearchComponent, HotelDestinationComponent, HotelNationalityComponent, HotelRoomCountComponent],
  imports: [DisplayDatePipe, PickListModule, WidgetsModule, HotelSharedModule, IonSearchbar, IonChip, IonBadge, IonSkeletonText],
  exports: [HotelSearchComponent],
})
export class HotelSearchModule {}
