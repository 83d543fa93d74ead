/*
 * Bundles the train booking's detail page with the sheets and seat screens used around it, so they
 * load together with this route. Only the detail page has a route; the seat page is opened from it
 * as a modal and therefore just needs its declaration here. The carousel import is there for its
 * side effect and brings in no name. The custom elements schema makes Angular accept unknown tags
 * with a hyphen, so a forgotten declaration or import can show up as an empty element instead of a
 * template error.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { IonBadge } from '@ionic/angular/standalone/elements/badge';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonRadio } from '@ionic/angular/standalone/elements/radio';
import '../../../core/carousel/carousel-elements';
import { ModalModule } from '../../../core/modal/modal.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { TrxdSheetsModule } from '../../detail/trxd-sheets.module';
import { TrxdWidgetsModule } from '../../detail/trxd-widgets.module';
import { SwitchWagonModal } from '../seat/switch-wagon.modal';
import { TrainSeatBoxComponent } from '../seat/train-seat-box.component';
import { TrainSeatPage } from '../seat/train-seat.page';
import { TrainDetailButtonsComponent } from './train-detail-buttons.component';
import { TrainTrxPriceDetailComponent } from './train-price-detail.component';
import { TrainSendEmailModal } from './train-send-email.modal';
import { TrainTrxDetailPage } from './detail.page';

/**
 * The path holds no parameters, so the code and date that the page asks for have to come from
 * whatever leads to this route.
 */
const routes: Routes = [{ path: '', component: TrainTrxDetailPage }];

/** The train ticket detail with its issue, seat change, cancel and e-mail. */
@NgModule({
  declarations: [
    TrainTrxDetailPage,
    TrainTrxPriceDetailComponent,
    TrainDetailButtonsComponent,
    TrainSendEmailModal,
    SwitchWagonModal,
    TrainSeatPage,
    TrainSeatBoxComponent,
  ],
  imports: [
    RouterModule.forChild(routes),
    DisplayDatePipe,
    ModalModule,
    ToolbarModule,
    TrxdWidgetsModule,
    TrxdSheetsModule,
    IonContent,
    IonFooter,
    IonBadge,
    IonIcon,
    IonItem,
    IonRadio,
    IonRadioGroup,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DetailPageModule {}
