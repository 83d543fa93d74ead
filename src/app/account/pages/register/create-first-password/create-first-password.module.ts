import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonCheckbox, IonContent, IonIcon, IonInput, IonText } from '@ionic/angular/standalone';
import { DirectivesModule } from '../../../../core/directives/directives.module';
import { ToolbarModule } from '../../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../../core/widgets/widgets.module';
import { CreateFirstPasswordPage } from './create-first-password.page';

const routes: Routes = [{ path: '', component: CreateFirstPasswordPage }];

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
