import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonCard } from '@ionic/angular/standalone/elements/card';
import { IonCardContent } from '@ionic/angular/standalone/elements/card-content';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { addIcons } from 'ionicons';
import { busOutline } from 'ionicons/icons/bus-outline';
import { calendarOutline } from 'ionicons/icons/calendar-outline';
import { locationOutline } from 'ionicons/icons/location-outline';
import { ModalModule } from '../../../core/modal/modal.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { ShuttlePickersModule } from '../../search/pickers/shuttle-pickers.module';
import { ShuttleSearchPage } from './search.page';

const routes: Routes = [{ path: '', component: ShuttleSearchPage }];

@NgModule({
  declarations: [ShuttleSearchPage],
  imports: [
    RouterModule.forChild(routes),
    DisplayDatePipe,
    ModalModule,
    ToolbarModule,
    WidgetsModule,
    ShuttlePickersModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
  ],
})
export class SearchPageModule {
  constructor() {
    addIcons({ busOutline, calendarOutline, locationOutline });
  }
}
