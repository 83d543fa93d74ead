import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', redirectTo: 'packet', pathMatch: 'full' },
  { path: 'packet', loadChildren: () => import('./pages/packet/packet.module').then((m) => m.PacketPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class UmrohModule {}
