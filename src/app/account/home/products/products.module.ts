import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { MenuIconListModule } from '../../../core/widgets/menu-icon-list/menu-icon-list.module';
import { AllProductModalComponent } from './all-product-modal.component';
import { ProductsComponent } from './products.component';

@NgModule({
  declarations: [ProductsComponent, AllProductModalComponent],
  imports: [DirectivesModule, MenuIconListModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  exports: [ProductsComponent],
})
export class ProductsModule {}
