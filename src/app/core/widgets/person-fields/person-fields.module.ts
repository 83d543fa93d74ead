import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { DirectivesModule } from '../../directives/directives.module';
import { ContactFieldsComponent } from './contact-fields.component';
import { NameFieldsComponent } from './name-fields.component';

/** The name and contact fields of the booking sheets; a module of its own, so only their lazy chunks carry it. */
@NgModule({
  declarations: [NameFieldsComponent, ContactFieldsComponent],
  imports: [ReactiveFormsModule, DirectivesModule, IonInput],
  exports: [NameFieldsComponent, ContactFieldsComponent],
})
export class PersonFieldsModule {}
