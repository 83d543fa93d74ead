import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonIcon, IonInput, IonItem, IonLabel, IonList, IonText } from '@ionic/angular/standalone';
import { IonTextarea } from '@ionic/angular/standalone/directives/textarea';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { DropdownPopoverComponent } from '../dropdown-popover/dropdown-popover.component';
import { EmailPage } from './email.page';

const routes: Routes = [{ path: '', component: EmailPage }];

@NgModule({
  declarations: [EmailPage, DropdownPopoverComponent],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    ToolbarModule,
    WidgetsModule,
    IonContent,
    IonInput,
    IonTextarea,
    IonText,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class EmailPageModule {
  constructor() {
    addIcons({ chevronDownOutline });
  }
}
