import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonChip } from '@ionic/angular/standalone/elements/chip';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { ToolbarModule } from '../../core/toolbar/toolbar.module';
import { PersonFieldsModule } from '../../core/widgets/person-fields/person-fields.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { GuestSheetComponent } from './guest-sheet.component';

/** The guest sheet, for the tour and umroh booking pages. */
@NgModule({
  declarations: [GuestSheetComponent],
  imports: [ReactiveFormsModule, ToolbarModule, WidgetsModule, PersonFieldsModule, IonContent, IonChip, IonInput, IonText],
  exports: [GuestSheetComponent],
})
export class GuestSheetModule {}
