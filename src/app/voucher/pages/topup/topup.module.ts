/*
 * Wraps the topup page in a lazily loadable module whose empty path shows it directly, with the
 * Ionic header and content elements its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TopupPage } from './topup.page';

const routes: Routes = [{ path: '', component: TopupPage }];

@NgModule({
  declarations: [TopupPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class TopupPageModule {}
