import { DisplayDatePipe } from '../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonChip } from '@ionic/angular/standalone/elements/chip';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { ModalModule } from '../../core/modal/modal.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ToolbarModule } from '../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { TourPriceItemModule } from '../../tour/public-api';
import { UmrohModalDataGuestComponent } from './umroh-modal-data-guest.component';
import { UmrohNotesComponent } from './umroh-notes.component';
import { UmrohPacketSummaryComponent } from './umroh-packet-summary.component';
import { UmrohPriceComponent } from './umroh-price.component';

const PARTS = [UmrohPacketSummaryComponent, UmrohPriceComponent, UmrohModalDataGuestComponent, UmrohNotesComponent];

/** The participants page's summary, sheets and notes; the notes also serve the confirm page. */
@NgModule({
  declarations: PARTS,
  imports: [
    DisplayDatePipe,
    ReactiveFormsModule,
    ModalModule,
    PipesModule,
    ToolbarModule,
    WidgetsModule,
    TourPriceItemModule,
    IonContent,
    IonChip,
    IonInput,
    IonText,
  ],
  exports: PARTS,
})
export class UmrohPaxModule {}
