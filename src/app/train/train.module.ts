/*
 * Routes the train flow's three pages, each loaded lazily on its first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The empty path needs `pathMatch: 'full'`: as a prefix it would match every address, and the
 * redirect would catch the other pages too.
 */
const routes: Routes = [
  { path: '', redirectTo: 'search', pathMatch: 'full' },
  { path: 'search', loadChildren: () => import('./pages/search/search.module').then((m) => m.SearchPageModule) },
  { path: 'schedule', loadChildren: () => import('./pages/schedule/schedule.module').then((m) => m.SchedulePageModule) },
  { path: 'pax', loadChildren: () => import('./pages/pax/pax.module').then((m) => m.PaxPageModule) },
];

/** The train booking pages. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TrainModule {}
