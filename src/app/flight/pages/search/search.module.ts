import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { FlightSearchPage } from './search.page';

const routes: Routes = [{ path: '', component: FlightSearchPage }];

@NgModule({
  declarations: [FlightSearchPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonContent, ToolbarModule],
})
export class SearchPageModule {}
