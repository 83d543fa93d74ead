/*
 * Shows the prayer page at the empty child path and supplies the accordion for its groups and the
 * progress bar for downloads.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonAccordion } from '@ionic/angular/standalone/elements/accordion';
import { IonAccordionGroup } from '@ionic/angular/standalone/elements/accordion-group';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonProgressBar } from '@ionic/angular/standalone/elements/progress-bar';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { PrayerPage } from './prayer.page';

/**
 * With no segment here, the page appears at the URL of the route that loads this module.
 */
const routes: Routes = [{ path: '', component: PrayerPage }];

/**
 * The page is not standalone, so an element used in its template must be listed in these imports.
 */
@NgModule({
  declarations: [PrayerPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, WidgetsModule, IonContent, IonAccordionGroup, IonAccordion, IonItem, IonLabel, IonProgressBar],
})
export class PrayerPageModule {}
