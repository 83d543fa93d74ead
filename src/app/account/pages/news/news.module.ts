import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { NewsPage } from './news.page';

const routes: Routes = [{ path: '', component: NewsPage }];

@NgModule({
  declarations: [NewsPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class NewsPageModule {}
