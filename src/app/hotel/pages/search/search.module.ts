/*
 * Routes the empty child path to the hotel search page and gathers the toolbar, banner, widget and
 * search form modules its template draws on. The parent route that loads this module decides the
 * full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular/standalone';
import { BannerModule } from '../../../core/widgets/banner/banner.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { HotelSearchModule } from '../../search/hotel-search.module';
import { HotelSearchPage } from './search.page';

const routes: Routes = [{ path: '', component: HotelSearchPage }];

@NgModule({
  declarations: [HotelSearchPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, WidgetsModule, HotelSearchModule, BannerModule, IonContent, IonCard, IonCardContent],
})
export class SearchPageModule {}
