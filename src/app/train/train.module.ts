import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrainApiService } from './train.api';
import { TrainManager } from './train.manager';

const routes: Routes = [
  { path: '', redirectTo: 'search', pathMatch: 'full' },
  { path: 'search', loadChildren: () => import('./pages/search/search.module').then((m) => m.SearchPageModule) },
  { path: 'schedule', loadChildren: () => import('./pages/schedule/schedule.module').then((m) => m.SchedulePageModule) },
  { path: 'pax', loadChildren: () => import('./pages/pax/pax.module').then((m) => m.PaxPageModule) },
];

/** The train booking pages; one API service and one manager for all of them. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [TrainApiService, TrainManager],
})
export class TrainModule {}
