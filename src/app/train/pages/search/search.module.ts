import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TrainSearchPage } from './search.page';

const routes: Routes = [{ path: '', component: TrainSearchPage }];

@NgModule({
  declarations: [TrainSearchPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class SearchPageModule {}
