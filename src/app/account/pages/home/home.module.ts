import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { BalanceWidgetModule } from '../../balance/balance-widget.module';
import { HomeBannerModule } from '../../banner/home-banner.module';
import { ProductsModule } from '../../home/products/products.module';
import { HomePage } from './home.page';

const routes: Routes = [{ path: '', component: HomePage }];

@NgModule({
  declarations: [HomePage],
  imports: [
    RouterModule.forChild(routes),
    DirectivesModule,
    BalanceWidgetModule,
    ProductsModule,
    HomeBannerModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
  ],
})
export class HomePageModule {}
