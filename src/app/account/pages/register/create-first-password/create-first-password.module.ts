/*
 * Shows the page for the first password at the empty child path and gathers what its template may
 * use: reactive form bindings, shared directives and widgets, the toolbar, and Ionic inputs, icons
 * and a checkbox.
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
import { DirectivesModule } from '../../../../core/directives/directives.module';
import { ToolbarModule } from '../../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../../core/widgets/widgets.module';
import { CreateFirstPasswordPage } from './create-first-password.page';

/**
 * Relative to the parent route, which sets the URL.
 */
const routes: Routes = [{ path: '', component: CreateFirstPasswordPage }];

/**
 * Declared here because the page is not standalone; removing an import breaks the template parts
 * that rely on it.
 */
@NgModule({
  declarations: [CreateFirstPasswordPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    ToolbarModule,
    WidgetsModule,
    DirectivesModule,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
    IonText,
    IonCheckbox,
  ],
})
export class CreateFirstPasswordPageModule {}
