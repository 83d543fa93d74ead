/*
 * Shows the one-time-code page at the empty child path, with the reactive form binding for its
 * code field and the Ionic elements its template may use.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { OtpPage } from './otp.page';

/**
 * The redirect parameter that the page reads is not declared here, so it has to come from a parent
 * route.
 */
const routes: Routes = [{ path: '', component: OtpPage }];

@NgModule({
  declarations: [OtpPage],
  imports: [RouterModule.forChild(routes), ReactiveFormsModule, ToolbarModule, WidgetsModule, IonContent, IonInput, IonItem, IonLabel],
})
export class OtpPageModule {}
