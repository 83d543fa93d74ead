import { NgModule } from '@angular/core';
import { DirectivesModule } from '../directives/directives.module';
import { IonButton, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { MenuSheetComponent } from './menu-sheet.component';

@NgModule({
  declarations: [MenuSheetComponent],
  imports: [DirectivesModule, IonButton, IonIcon, IonItem, IonLabel, IonList],
  exports: [MenuSheetComponent],
})
export class MenuSheetModule {}
