/*
 * Bundles the balance widget with the directives and Ionic elements for its template, and exports
 * the widget alone.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonRefresher } from '@ionic/angular/standalone/elements/refresher';
import { IonRefresherContent } from '@ionic/angular/standalone/elements/refresher-content';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons/add';
import { eye } from 'ionicons/icons/eye';
import { eyeOff } from 'ionicons/icons/eye-off';
import { DirectivesModule } from '../../core/directives/directives.module';
import { BalanceWidgetComponent } from './balance-widget.component';

// Runs as this file loads, before a widget can be created, so ion-icon finds the drawings by name,
// such as eye-off for the opened eye.
addIcons({ add, eye, eyeOff });

/** `app-balance [balance]="…"` for the home page, the account tab and the mutation page. */
@NgModule({
  declarations: [BalanceWidgetComponent],
  imports: [DirectivesModule, IonIcon, IonRefresher, IonRefresherContent],
  exports: [BalanceWidgetComponent],
})
export class BalanceWidgetModule {}
