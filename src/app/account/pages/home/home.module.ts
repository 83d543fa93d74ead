/*
 * Routes the home tab's page and gathers the balance, product and banner modules it is built from,
 * together with the Ionic elements for its header and content.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonButtons } from '@ionic/angular/standalone/elements/buttons';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonHeader } from '@ionic/angular/standalone/elements/header';
import { IonTitle } from '@ionic/angular/standalone/elements/title';
import { IonToolbar } from '@ionic/angular/standalone/elements/toolbar';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { BalanceWidgetModule } from '../../balance/balance-widget.module';
import { HomeBannerModule } from '../../banner/home-banner.module';
import { ProductsModule } from '../../home/products/products.module';
import { HomePage } from './home.page';

/**
 * forChild registers this route without creating a second router, so HomePage shares the
 * application's navigation.
 */
const routes: Routes = [{ path: '', component: HomePage }];

/**
 * HomePage is not standalone, so its template can use only what is imported here. Dropping an
 * Ionic element from the list leaves its tag unknown to Angular; a new element in the template
 * needs its import added here as well.
 */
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
