/*
 * Shows the sign-in page at the empty child path and supplies what its template may use: reactive
 * form bindings, the button widget and individually imported Ionic elements.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { ButtonModule } from '../../../core/widgets/button/button.module';
import { LoginPage } from './login.page';

/**
 * The empty path adds no segment of its own; the address comes from the parent route that loads
 * this module.
 */
const routes: Routes = [{ path: '', component: LoginPage }];

/** The sign-in page. */
@NgModule({
  declarations: [LoginPage],
  imports: [RouterModule.forChild(routes), ReactiveFormsModule, ButtonModule, IonContent, IonInput, IonButton, IonIcon, IonCheckbox, IonText],
})
export class LoginPageModule {}
