import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { UnlockPage } from './unlock.page';

const routes: Routes = [{ path: '', component: UnlockPage }];

@NgModule({
  declarations: [UnlockPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class UnlockPageModule {}
