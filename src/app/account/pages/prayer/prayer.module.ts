import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonAccordion, IonAccordionGroup, IonContent, IonItem, IonLabel, IonProgressBar } from '@ionic/angular/standalone';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { PrayerPage } from './prayer.page';

const routes: Routes = [{ path: '', component: PrayerPage }];

@NgModule({
  declarations: [PrayerPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, WidgetsModule, IonContent, IonAccordionGroup, IonAccordion, IonItem, IonLabel, IonProgressBar],
})
export class PrayerPageModule {}
