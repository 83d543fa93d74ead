import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular/standalone';
import { BannerModule } from '../../../core/widgets/banner/banner.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { FlightSearchModule } from '../../search/flight-search.module';
import { FlightSearchPage } from './search.page';

const routes: Routes = [{ path: '', component: FlightSearchPage }];

@NgModule({
  declarations: [FlightSearchPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, WidgetsModule, FlightSearchModule, BannerModule, IonContent, IonCard, IonCardContent],
})
export class SearchPageModule {}
