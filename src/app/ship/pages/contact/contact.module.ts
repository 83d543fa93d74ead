/*
 * Sets up the booker page of the ship flow as a routed module, together with the form, input and
 * toolbar pieces its template uses. The page sits at the empty path, so the parent route decides
 * its address.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { IonTextarea } from '@ionic/angular/standalone/directives/textarea';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { ShipAvailabilityDetailComponent } from '../../pax/ship-availability-detail.component';
import { ShipContactPage } from './contact.page';

const routes: Routes = [{ path: '', component: ShipContactPage }];

/**
 * The availability detail is declared here without being exported, so only templates of this
 * module can use it. Angular allows a non-standalone component in one NgModule only; another user
 * would need a shared module.
 */
@NgModule({
  declarations: [ShipContactPage, ShipAvailabilityDetailComponent],
  imports: [
    RouterModule.forChild(routes),
    DisplayDatePipe,
    ReactiveFormsModule,
    DirectivesModule,
    PipesModule,
    ToolbarModule,
    WidgetsModule,
    IonContent,
    IonInput,
    IonTextarea,
    IonText,
  ],
})
export class ContactPageModule {}
