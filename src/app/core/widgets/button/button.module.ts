import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { DirectivesModule } from '../../directives/directives.module';
import { ButtonComponent } from './button.component';

/** The main action button alone, for the first screens that show nothing else of the widgets. */
@NgModule({
  declarations: [ButtonComponent],
  imports: [DirectivesModule, IonButton],
  exports: [ButtonComponent, DirectivesModule],
})
export class ButtonModule {}
