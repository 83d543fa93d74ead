import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonButtons } from '@ionic/angular/standalone/elements/buttons';
import { IonHeader } from '@ionic/angular/standalone/elements/header';
import { IonTitle } from '@ionic/angular/standalone/elements/title';
import { IonToolbar } from '@ionic/angular/standalone/elements/toolbar';
import { DirectivesModule } from '../directives/directives.module';
import { MenuSheetModule } from '../menu-sheet/menu-sheet.module';
import { BackButtonDirective } from './back-button.directive';
import { ToolbarBasicComponent } from './toolbar-basic.component';

/** The page toolbar and the back-arrow rule. */
@NgModule({
  declarations: [ToolbarBasicComponent, BackButtonDirective],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, DirectivesModule, MenuSheetModule],
  exports: [ToolbarBasicComponent, BackButtonDirective],
})
export class ToolbarModule {}
