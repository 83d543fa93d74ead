/*
 * Declares the car search page and puts it on the module's empty path. ModalModule and
 * CarPickersModule accompany it, as the page opens its location, packet and car type choices as
 * modal sheets; DisplayDatePipe and IonContent are standalone imports.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ModalModule } from '../../../core/modal/modal.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { CarPickersModule } from '../../pickers/car-pickers.module';
import { CarSearchPage } from './search.page';

const routes: Routes = [{ path: '', component: CarSearchPage }];

@NgModule({
  declarations: [CarSearchPage],
  imports: [RouterModule.forChild(routes), DisplayDatePipe, ModalModule, ToolbarModule, WidgetsModule, CarPickersModule, IonContent],
})
export class SearchPageModule {}
