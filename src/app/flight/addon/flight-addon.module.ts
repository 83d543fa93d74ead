/*
 * Gathers the add-on sheets and the small widgets into one Angular module. These components are
 * declared with standalone set to false, so they must be listed here before Angular can compile
 * them, and their templates can use just what the imports list brings in. An add-on sheet opens
 * its pick sheet or seat map by handing the class to the modal service, so that step needs no
 * selector in a template.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonBadge } from '@ionic/angular/standalone/elements/badge';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { DirectivesModule } from '../../core/directives/directives.module';
import { ModalModule } from '../../core/modal/modal.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ToolbarModule } from '../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { FlightPipesModule } from '../search/flight-pipes.module';
import { BaggageAddonModal, MealAddonModal, SportAddonModal } from './item/item-addon.modal';
import { BaggagePickModal, MealPickModal, SportPickModal } from './item/item-pick.modal';
import { ListSelectComponent } from './list-select/list-select.component';
import { ModalFooterComponent } from './modal-footer/modal-footer.component';
import { PaxSwiperComponent } from './pax-swiper/pax-swiper.component';
import { AddonPriceDetailModal } from './price-detail/addon-price-detail.modal';
import { FlightSeatMapModal } from './seat/flight-seat-map.modal';
import { SeatAddonModal } from './seat/seat-addon.modal';

/**
 * Exported as well as declared, so a module that imports this one can use these tags in its own
 * templates.
 */
const WIDGETS = [ListSelectComponent, ModalFooterComponent, PaxSwiperComponent];
/**
 * Declared but not exported: a sheet added here can be opened by its class, while its selector
 * stays unknown to other modules.
 */
const SHEETS = [
  AddonPriceDetailModal,
  BaggageAddonModal,
  SportAddonModal,
  MealAddonModal,
  BaggagePickModal,
  SportPickModal,
  MealPickModal,
  SeatAddonModal,
  FlightSeatMapModal,
];

/** The add-on sheets of the flight booking and the widgets they share. */
@NgModule({
  declarations: [...WIDGETS, ...SHEETS],
  imports: [
    AsyncPipe,
    DirectivesModule,
    ModalModule,
    PipesModule,
    ToolbarModule,
    WidgetsModule,
    FlightPipesModule,
    IonBadge,
    IonCheckbox,
    IonContent,
    IonFooter,
  ],
  exports: WIDGETS,
})
export class FlightAddonModule {}
