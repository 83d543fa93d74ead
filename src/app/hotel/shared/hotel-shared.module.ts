import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { addIcons } from 'ionicons';
import { moonOutline } from 'ionicons/icons/moon-outline';
import { DateDiffPipe } from './date-diff.pipe';
import { HotelBadgeIconComponent } from './hotel-badge-icon.component';

addIcons({ moonOutline });

/** The nights badge and its pipe, shared by the search, booking and group forms. */
@NgModule({
  declarations: [DateDiffPipe, HotelBadgeIconComponent],
  imports: [IonIcon],
  exports: [DateDiffPipe, HotelBadgeIconComponent],
})
export class HotelSharedModule {}
