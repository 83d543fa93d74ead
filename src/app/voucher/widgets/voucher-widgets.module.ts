import { NgModule } from '@angular/core';
import { IonFooter, IonIcon, IonItem, IonLabel, IonList, IonPopover } from '@ionic/angular/standalone';
import { DirectivesModule } from '../../core/directives/directives.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { AlpanumericDirective } from './alpanumeric.directive';
import { InputFieldComponent } from './input-field.component';
import { TopupProductComponent } from './topup-product.component';
import { VoucherFooterComponent } from './voucher-footer.component';
import { VoucherSelectorComponent } from './voucher-selector.component';

const WIDGETS = [VoucherSelectorComponent, InputFieldComponent, AlpanumericDirective, TopupProductComponent, VoucherFooterComponent];

/** The pickers, fields, product cards and footer of the purchase and bill pages. */
@NgModule({
  declarations: WIDGETS,
  imports: [DirectivesModule, PipesModule, IonIcon, IonPopover, IonList, IonItem, IonLabel, IonFooter],
  exports: WIDGETS,
})
export class VoucherWidgetsModule {}
