/*
 * Bundles the registration form page with the list picker it uses and makes the page the target of
 * this lazily loaded route. Both components are non-standalone, so their templates can use just
 * what this module declares or imports.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonPopover } from '@ionic/angular/standalone';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonList } from '@ionic/angular/standalone/elements/list';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { IonSearchbar } from '@ionic/angular/standalone/directives/searchbar';
import { DirectivesModule } from '../../../../core/directives/directives.module';
import { ToolbarModule } from '../../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../../core/widgets/widgets.module';
import { RegisterFormPage } from './register-form.page';
import { SelectFormComponent } from './select-form/select-form.component';

/**
 * The empty path adds nothing to the address; the segment 'register-form' is set by the parent
 * module that loads this one.
 */
const routes: Routes = [{ path: '', component: RegisterFormPage }];

/**
 * A new Ionic element or directive in either template has to be added to imports, or Angular will
 * not recognise it there.
 */
@NgModule({
  declarations: [RegisterFormPage, SelectFormComponent],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    NgTemplateOutlet,
    ToolbarModule,
    WidgetsModule,
    DirectivesModule,
    IonContent,
    IonInput,
    IonText,
    IonIcon,
    IonPopover,
    IonSearchbar,
    IonList,
    IonItem,
  ],
})
export class RegisterFormPageModule {}
