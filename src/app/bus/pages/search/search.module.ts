import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { BusSearchPage } from './search.page';

const routes: Routes = [{ path: '', component: BusSearchPage }];

@NgModule({
  declarations: [BusSearchPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class SearchPageModule {}
