/*
 * Bundles what the deposit templates share, so a page module gets it all by importing
 * DepositSharedModule. Angular does not pass imports on: the imports serve the template of
 * DepositNotesComponent, while page modules receive only what is exported. RouterModule is not
 * exported, so page modules with routes import it themselves.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/standalone/elements/accordion';
import { IonAccordionGroup } from '@ionic/angular/standalone/elements/accordion-group';
import { IonBadge } from '@ionic/angular/standalone/elements/badge';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonList } from '@ionic/angular/standalone/elements/list';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { DirectivesModule } from '../core/directives/directives.module';
import { PipesModule } from '../core/pipes/pipes.module';
import { ToolbarModule } from '../core/toolbar/toolbar.module';
import { ButtonModule } from '../core/widgets/button/button.module';
import { ReadFailedModule } from '../core/widgets/read-failed/read-failed.module';
import { DepositNotesComponent } from './components/deposit-notes.component';

/**
 * Spread into both imports and exports, so an element added here reaches the notes and the pages
 * alike. IonInput is not included; the bank-transfer-detail module imports it itself.
 */
const IONIC = [IonContent, IonList, IonItem, IonLabel, IonText, IonButton, IonBadge, IonAccordionGroup, IonAccordion];

/** What every deposit page template uses. */
@NgModule({
  declarations: [DepositNotesComponent],
  imports: [RouterModule, PipesModule, ...IONIC],
  exports: [DepositNotesComponent, ToolbarModule, PipesModule, DirectivesModule, ButtonModule, ReadFailedModule, ...IONIC],
})
export class DepositSharedModule {}
