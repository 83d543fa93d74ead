/*
 * Routes the password reset page and declares it with reactive forms, the toolbar, the widgets and
 * the Ionic content and input.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { ResetPasswordPage } from './reset-password.page';

/**
 * The empty path leaves the page's URL to the route that loads this module.
 */
const routes: Routes = [{ path: '', component: ResetPasswordPage }];

@NgModule({
  declarations: [ResetPasswordPage],
  imports: [RouterModule.forChild(routes), ReactiveFormsModule, ToolbarModule, WidgetsModule, IonContent, IonInput],
})
export class ResetPasswordPageModule {}
