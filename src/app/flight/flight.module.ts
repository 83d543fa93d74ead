import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', redirectTo: 'search', pathMatch: 'full' },
  { path: 'search', loadChildren: () => import('./pages/search/search.module').then((m) => m.SearchPageModule) },
  { path: 'group', loadChildren: () => import('./pages/group/group.module').then((m) => m.GroupPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class FlightModule {}
