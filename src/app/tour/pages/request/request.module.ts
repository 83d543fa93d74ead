/*
 * Mounts the tour request page at the empty child path, so it opens at whatever URL the parent
 * route gives this module. The page is not a standalone component: it has to be declared here, and
 * the form directives, widgets and Ionic elements its template uses have to be imported beside it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonTextarea } from '@ionic/angular/standalone/directives/textarea';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons/chevron-down-outline';
import { ModalModule } from '../../../core/modal/modal.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { RequestFormModule } from '../../request/request.module';
import { TourRequestPage } from './request.page';

// Runs once, when this module is first imported, so the icon is registered before the page can ask
// for it by name.
addIcons({ chevronDownOutline });

const routes: Routes = [{ path: '', component: TourRequestPage }];

@NgModule({
  declarations: [TourRequestPage],
  imports: [
    RouterModule.forChild(routes),
    RequestFormModule,
    ReactiveFormsModule,
    ToolbarModule,
    WidgetsModule,
    ModalModule,
    IonContent,
    IonInput,
    IonTextarea,
    IonIcon,
  ],
})
export class RequestPageModule {}
