import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonRadio } from '@ionic/angular/standalone/elements/radio';
import { DirectivesModule } from '../../core/directives/directives.module';
import { ModalModule } from '../../core/modal/modal.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ReadFailedModule } from '../../core/widgets/read-failed/read-failed.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { TrxFilterModule } from '../../core/date-filter/trx-filter.module';
import { TrxStatusModule } from '../../core/status/trx-status.module';
import { StatusFilterComponent } from './status-filter.component';
import { TrxEmptyComponent } from './trx-empty.component';
import { TrxFilterModalComponent } from './trx-filter-modal.component';
import { TrxRowsComponent } from './trx-rows.component';

const PARTS = [TrxFilterModalComponent, StatusFilterComponent, TrxEmptyComponent, TrxRowsComponent];

/** What every transaction list page imports: toolbar, filter sheet, empty state, rows and badge. */
@NgModule({
  declarations: PARTS,
  imports: [
    NgTemplateOutlet,
    RouterLink,
    ScrollingModule,
    DirectivesModule,
    ModalModule,
    PipesModule,
    WidgetsModule,
    ReadFailedModule,
    TrxFilterModule,
    TrxStatusModule,
    IonContent,
    IonItem,
    IonLabel,
    IonIcon,
    IonInput,
    IonRadioGroup,
    IonRadio,
  ],
  exports: [...PARTS, TrxFilterModule, TrxStatusModule, PipesModule, ReadFailedModule, IonContent],
})
export class TrxListModule {}
