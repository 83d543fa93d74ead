import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard } from '@ionic/angular/standalone/elements/card';
import { IonCardContent } from '@ionic/angular/standalone/elements/card-content';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ModalModule } from '../../../core/modal/modal.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { BusPickersModule } from '../../search/pickers/bus-pickers.module';
import { BusSearchPage } from './search.page';

const routes: Routes = [{ path: '', component: BusSearchPage }];

@NgModule({
  declarations: [BusSearchPage],
  imports: [RouterModule.forChild(routes), DisplayDatePipe, ModalModule, ToolbarModule, WidgetsModule, BusPickersModule, IonContent, IonCard, IonCardContent],
})
export class SearchPageModule {}
