/*
 * Bundles the three seat sheets with the tick box, so that a module importing this one can use
 * them all.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ToolbarModule } from '../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { BusKdjSeatModal } from './bus-kdj-seat.modal';
import { BusSeatMapModal } from './bus-seat-map.modal';
import { BusSeatBoxComponent } from './seat-box.component';
import { ShuttleSeatMapModal } from './shuttle-seat-map.modal';

/**
 * Serves as both declarations and exports: a sheet added here is declared and visible to importers
 * in one step.
 */
const SHEETS = [BusSeatBoxComponent, BusSeatMapModal, BusKdjSeatModal, ShuttleSeatMapModal];

/** The seat sheets and their tick box. */
@NgModule({
  declarations: SHEETS,
  imports: [ToolbarModule, WidgetsModule, IonContent, IonCheckbox],
  exports: SHEETS,
})
export class BusSeatModule {}
