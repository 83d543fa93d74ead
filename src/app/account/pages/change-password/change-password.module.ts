/*
 * Makes the password change screen reachable as a child route and bundles the form, toolbar,
 * widget and Ionic pieces available to its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { ChangePasswordPage } from './change-password.page';

const routes: Routes = [{ path: '', component: ChangePasswordPage }];

/**
 * ChangePasswordPage is marked standalone: false, so Angular accepts it only through a declaring
 * module such as this one.
 */
@NgModule({
  declarations: [ChangePasswordPage],
  imports: [RouterModule.forChild(routes), ReactiveFormsModule, ToolbarModule, WidgetsModule, IonContent, IonInput, IonText],
})
export class ChangePasswordPageModule {}
