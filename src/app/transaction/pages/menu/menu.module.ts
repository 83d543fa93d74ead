import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TransactionMenuPage } from './menu.page';

const routes: Routes = [{ path: '', component: TransactionMenuPage }];

@NgModule({
  declarations: [TransactionMenuPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class MenuPageModule {}
