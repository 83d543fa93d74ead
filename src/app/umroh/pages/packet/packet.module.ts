/*
 * Routes the empty path to the packet page and gathers what its template may use. The Ionic
 * elements and the date pipe are standalone, so they are imported one by one, while shared pipes,
 * toolbar and widgets come as whole modules. The star icon is registered as a side effect of
 * loading the module.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonCard } from '@ionic/angular/standalone/elements/card';
import { IonCardContent } from '@ionic/angular/standalone/elements/card-content';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonSelectOption } from '@ionic/angular/standalone/elements/select-option';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { IonSelect } from '@ionic/angular/standalone/directives/select';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons/star';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { UmrohPacketPage } from './packet.page';

// Runs once at load, before the page can render, so that an icon named "star" resolves without
// fetching an SVG file.
addIcons({ star });

/**
 * The path is empty because the parent route that loads this module already holds the URL segment.
 */
const routes: Routes = [{ path: '', component: UmrohPacketPage }];

@NgModule({
  declarations: [UmrohPacketPage],
  imports: [
    RouterModule.forChild(routes),
    DisplayDatePipe,
    PipesModule,
    ToolbarModule,
    WidgetsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonText,
  ],
})
export class PacketPageModule {}
