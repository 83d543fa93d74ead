import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { SelectGroupComponent } from './select-group.component';

export { SelectGroupComponent } from './select-group.component';

/** The collapsible group of the schedule filter sheets (flight, train, ship). */
@NgModule({
  declarations: [SelectGroupComponent],
  imports: [IonIcon],
  exports: [SelectGroupComponent],
})
export class SelectGroupModule {}
