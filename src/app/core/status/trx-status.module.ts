import { NgModule } from '@angular/core';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { TrxStatusComponent } from './trx-status.component';
import { TrxStatusPipe } from './trx-status.pipe';

@NgModule({
  declarations: [TrxStatusPipe],
  exports: [TrxStatusPipe],
})
export class TrxStatusPipeModule {}

/** The status badge with its label pipe, for lists, details and refund lists. */
@NgModule({
  declarations: [TrxStatusComponent],
  imports: [TrxStatusPipeModule, IonText],
  exports: [TrxStatusComponent, TrxStatusPipeModule],
})
export class TrxStatusModule {}
