import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonList } from '@ionic/angular/standalone/elements/list';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { IonTextarea } from '@ionic/angular/standalone/directives/textarea';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons/chevron-down-outline';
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
