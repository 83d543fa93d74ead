/*
 * Declares and exports the menu sheet together with the Ionic elements and directives available to
 * its template. The component is not standalone, so it takes these from here and is rendered by
 * importing this module.
 */
import { NgModule } from '@angular/core';
import { DirectivesModule } from '../directives/directives.module';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonList } from '@ionic/angular/standalone/elements/list';
import { MenuSheetComponent } from './menu-sheet.component';

@NgModule({
  declarations: [MenuSheetComponent],
  imports: [DirectivesModule, IonButton, IonIcon, IonItem, IonLabel, IonList],
  exports: [MenuSheetComponent],
})
export class MenuSheetModule {}
