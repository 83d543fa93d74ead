import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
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
