import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonCard } from '@ionic/angular/standalone/elements/card';
import { IonCardContent } from '@ionic/angular/standalone/elements/card-content';
import { ModalModule } from '../../core/modal/modal.module';
import { DisplayDatePipe } from '../../core/pipes/display-date.pipe';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { TripSearchCardComponent } from './trip-search-card.component';

/** The card both road searches show. */
@NgModule({
  declarations: [TripSearchCardComponent],
  imports: [DisplayDatePipe, ModalModule, WidgetsModule, IonIcon, IonCard, IonCardContent],
  exports: [TripSearchCardComponent],
})
export class TripSearchCardModule {}
