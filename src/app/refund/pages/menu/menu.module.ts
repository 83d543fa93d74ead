import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { RefundPage } from './menu.page';

const routes: Routes = [{ path: '', component: RefundPage }];

@NgModule({
  declarations: [RefundPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class MenuPageModule {}
