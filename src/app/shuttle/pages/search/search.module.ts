import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ShuttleSearchPage } from './search.page';

const routes: Routes = [{ path: '', component: ShuttleSearchPage }];

@NgModule({
  declarations: [ShuttleSearchPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class SearchPageModule {}
