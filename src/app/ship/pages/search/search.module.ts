/*
 * Serves the ship search page at the empty child path and declares the operator and port pickers
 * with it, since the page opens both as modals. PickListModule is imported for the pickers' side
 * of the templates. No search logic lives here; a picker used by another page would have to move
 * to a shared module, as a component can be declared just once.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard } from '@ionic/angular/standalone/elements/card';
import { IonCardContent } from '@ionic/angular/standalone/elements/card-content';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { PickListModule } from '../../../core/modal/pick-list/pick-list.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { ShipPortPickerModal } from '../../search/pickers/ship-port-picker.modal';
import { ShipPickerModal } from '../../search/pickers/ship-picker.modal';
import { ShipSearchPage } from './search.page';

const routes: Routes = [{ path: '', component: ShipSearchPage }];

@NgModule({
  declarations: [ShipSearchPage, ShipPickerModal, ShipPortPickerModal],
  imports: [RouterModule.forChild(routes), DisplayDatePipe, PickListModule, ToolbarModule, WidgetsModule, IonContent, IonCard, IonCardContent],
})
export class SearchPageModule {}
