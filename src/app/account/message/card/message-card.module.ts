import { NgModule } from '@angular/core';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { DateAgoPipe } from '../date-ago.pipe';
import { MessageCardComponent } from './message-card.component';

/** The thread card, shared by the list and the thread page. */
@NgModule({
  declarations: [MessageCardComponent, DateAgoPipe],
  imports: [DirectivesModule, IonText],
  exports: [MessageCardComponent, DateAgoPipe],
})
export class MessageCardModule {}
