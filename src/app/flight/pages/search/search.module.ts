/*
 * Wires the lazily loadable flight search route: the empty child path shows FlightSearchPage, and
 * the imports supply the search form, toolbar, banner and Ionic elements to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard } from '@ionic/angular/standalone/elements/card';
import { IonCardContent } from '@ionic/angular/standalone/elements/card-content';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { BannerModule } from '../../../core/widgets/banner/banner.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { FlightSearchModule } from '../../search/flight-search.module';
import { FlightSearchPage } from './search.page';

/**
 * The path is empty because forChild adds it below whatever URL segment the parent route loads
 * this module under.
 */
const routes: Routes = [{ path: '', component: FlightSearchPage }];

@NgModule({
  declarations: [FlightSearchPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, WidgetsModule, FlightSearchModule, BannerModule, IonContent, IonCard, IonCardContent],
})
export class SearchPageModule {}
