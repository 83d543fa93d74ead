import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { UmrohPacketPage } from './packet.page';

const routes: Routes = [{ path: '', component: UmrohPacketPage }];

@NgModule({
  declarations: [UmrohPacketPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class PacketPageModule {}
