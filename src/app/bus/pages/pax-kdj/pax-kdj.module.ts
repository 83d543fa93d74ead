import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonInput, IonRadio, IonRadioGroup, IonText } from '@ionic/angular/standalone';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { BusKdjDateDetailModule } from '../../components/bus-kdj-date-detail.module';
import { BusSeatModule } from '../../seat/bus-seat.module';
import { BusKdjPaxPage } from './pax-kdj.page';

const routes: Routes = [{ path: '', component: BusKdjPaxPage }];

@NgModule({
  declarations: [BusKdjPaxPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    DirectivesModule,
    ToolbarModule,
    WidgetsModule,
    BusKdjDateDetailModule,
    BusSeatModule,
    IonContent,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonText,
  ],
})
export class PaxKdjPageModule {}
