import { DatePipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBadge, IonContent, IonFooter, IonIcon, IonItem, IonRadio, IonRadioGroup } from '@ionic/angular/standalone';
import { register } from 'swiper/element/bundle';
import { ModalModule } from '../../../../core/modal/modal.module';
import { ToolbarModule } from '../../../../core/toolbar/toolbar.module';
import { TrxdSheetsModule } from '../../../detail/trxd-sheets.module';
import { TrxdWidgetsModule } from '../../../detail/trxd-widgets.module';
import { SwitchWagonModal } from '../seat/switch-wagon.modal';
import { TrainSeatBoxComponent } from '../seat/train-seat-box.component';
import { TrainSeatPage } from '../seat/train-seat.page';
import { TrainDetailButtonsComponent } from './train-detail-buttons.component';
import { TrainTrxPriceDetailComponent } from './train-price-detail.component';
import { TrainSendEmailModal } from './train-send-email.modal';
import { TrainIssuedService } from './train-trx.api';
import { TrainTrxDetailPage } from './detail.page';

// the carousel elements are registered only once the train detail is opened
register();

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
    DatePipe,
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
  providers: [TrainIssuedService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DetailPageModule {}
