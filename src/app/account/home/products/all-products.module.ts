import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonButtons } from '@ionic/angular/standalone/elements/buttons';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonHeader } from '@ionic/angular/standalone/elements/header';
import { IonTitle } from '@ionic/angular/standalone/elements/title';
import { IonToolbar } from '@ionic/angular/standalone/elements/toolbar';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { MenuIconListModule } from '../../../core/widgets/menu-icon-list/menu-icon-list.module';
import { AllProductModalComponent } from './all-product-modal.component';

export { AllProductModalComponent } from './all-product-modal.component';

/** The "Semua Produk" sheet; loaded with its first opening, the home tab shows only the grid. */
@NgModule({
  declarations: [AllProductModalComponent],
  imports: [DirectivesModule, MenuIconListModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  exports: [AllProductModalComponent],
})
export class AllProductsModule {}
