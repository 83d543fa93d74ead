import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { CarSearchPage } from './search.page';

const routes: Routes = [{ path: '', component: CarSearchPage }];

@NgModule({
  declarations: [CarSearchPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class SearchPageModule {}
