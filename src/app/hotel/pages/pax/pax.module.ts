/*
 * Ties the guest and booking page to the empty child path and registers the one icon it adds to
 * the Ionicons registry.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonTextarea } from '@ionic/angular/standalone/directives/textarea';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons/add-outline';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { HotelPaxModule } from '../../pax/hotel-pax.module';
import { HotelPaxPage } from './pax.page';

// Runs once when this module's code is loaded, before the page can be created, so a template can
// refer to the icon by name as add-outline.
addIcons({ addOutline });

const routes: Routes = [{ path: '', component: HotelPaxPage }];

/**
 * HotelPaxPage is not standalone, so its template finds components, pipes and form directives only
 * through these imports.
 */
@NgModule({
  declarations: [HotelPaxPage],
  imports: [RouterModule.forChild(routes), ReactiveFormsModule, ToolbarModule, WidgetsModule, PipesModule, HotelPaxModule, IonContent, IonIcon, IonTextarea],
})
export class PaxPageModule {}
