import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', redirectTo: 'package', pathMatch: 'full' },
  { path: 'package', loadChildren: () => import('./pages/package/package.module').then((m) => m.PackagePageModule) },
  { path: 'request', loadChildren: () => import('./pages/request/request.module').then((m) => m.RequestPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TourModule {}
