import { NgModule } from '@angular/core';
import { IonPopover } from '@ionic/angular/standalone';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonList } from '@ionic/angular/standalone/elements/list';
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
