import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { FlightSearchPage } from './search.page';

const routes: Routes = [{ path: '', component: FlightSearchPage }];

@NgModule({
  declarations: [FlightSearchPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class SearchPageModule {}
