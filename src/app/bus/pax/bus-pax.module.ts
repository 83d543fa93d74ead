import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { DirectivesModule } from '../../core/directives/directives.module';
import { BusSeatFieldComponent } from './bus-seat-field.component';

/** The pieces both bus passenger pages are built of. */
@NgModule({
  declarations: [BusSeatFieldComponent],
  imports: [ReactiveFormsModule, DirectivesModule, IonInput, IonText],
  exports: [BusSeatFieldComponent],
})
export class BusPaxModule {}
