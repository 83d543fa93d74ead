import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion, IonAccordionGroup, IonBadge, IonButton, IonContent, IonItem, IonLabel, IonList, IonText } from '@ionic/angular/standalone';
import { DirectivesModule } from '../core/directives/directives.module';
import { PipesModule } from '../core/pipes/pipes.module';
import { ToolbarModule } from '../core/toolbar/toolbar.module';
import { DepositNotesComponent } from './components/deposit-notes.component';

const IONIC = [IonContent, IonList, IonItem, IonLabel, IonText, IonButton, IonBadge, IonAccordionGroup, IonAccordion];

/** What every deposit page template uses. */
@NgModule({
  declarations: [DepositNotesComponent],
  imports: [RouterModule, PipesModule, ...IONIC],
  exports: [DepositNotesComponent, ToolbarModule, PipesModule, DirectivesModule, ...IONIC],
})
export class DepositSharedModule {}
