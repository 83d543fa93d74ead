/*
 * Declares and exports the menu row as a small module of its own, together with the icon and
 * directives it imports.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { DirectivesModule } from '../../directives/directives.module';
import { MenuIconListComponent } from './menu-icon-list.component';

@NgModule({
  declarations: [MenuIconListComponent],
  imports: [DirectivesModule, IonIcon],
  exports: [MenuIconListComponent],
})
export class MenuIconListModule {}
