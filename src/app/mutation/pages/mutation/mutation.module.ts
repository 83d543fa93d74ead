import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { MutationPage } from './mutation.page';

const routes: Routes = [{ path: '', component: MutationPage }];

@NgModule({
  declarations: [MutationPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class MutationListPageModule {}
