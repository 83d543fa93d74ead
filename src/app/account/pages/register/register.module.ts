/*
 * Sets up the routes of the registration flow and declares its opening page. The empty path shows
 * the choice between person and company, and the later steps sit beside it as siblings, each in a
 * module of its own that is fetched when its route is first opened. The steps are not nested, so
 * moving on replaces the page's route and does not add to it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonList } from '@ionic/angular/standalone/elements/list';
import { IonRadio } from '@ionic/angular/standalone/elements/radio';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { SignupPage } from './register.page';

/**
 * The paths are relative to where this module is mounted. Pages navigate with absolute addresses
 * such as '/register/register-form', so renaming a segment here means changing those constants
 * too.
 */
const routes: Routes = [
  { path: '', component: SignupPage },
  { path: 'register-form', loadChildren: () => import('./register-form/register-form.module').then((m) => m.RegisterFormPageModule) },
  {
    path: 'create-first-password',
    // The class name has to match the export of the loaded module; then picks it out of the
    // imported file.
    loadChildren: () => import('./create-first-password/create-first-password.module').then((m) => m.CreateFirstPasswordPageModule),
  },
  { path: 'upload-guide', loadChildren: () => import('./upload-guide/upload-guide.module').then((m) => m.UploadGuidePageModule) },
  { path: 'upload-edit', loadChildren: () => import('./upload-edit/upload-edit.module').then((m) => m.UploadEditPageModule) },
];

/** The registration flow; its pages share the root RegisterStore through RegisterManager. */
@NgModule({
  declarations: [SignupPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    ToolbarModule,
    WidgetsModule,
    DirectivesModule,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
  ],
})
export class RegisterPageModule {}
