/*
 * Routes the bus pages, each behind its own lazy import, with the search as the entry. `schedule`
 * and `pax` serve the All PO flow, and the paths ending in `-kdj` serve the other one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The redirect needs `full`, since an empty path is a prefix of every address.
 */
const routes: Routes = [
  { path: '', redirectTo: 'search', pathMatch: 'full' },
  { path: 'search', loadChildren: () => import('./pages/search/search.module').then((m) => m.SearchPageModule) },
  { path: 'schedule', loadChildren: () => import('./pages/schedule/schedule.module').then((m) => m.SchedulePageModule) },
  { path: 'pax', loadChildren: () => import('./pages/pax/pax.module').then((m) => m.PaxPageModule) },
  { path: 'schedule-kdj', loadChildren: () => import('./pages/schedule-kdj/schedule-kdj.module').then((m) => m.ScheduleKdjPageModule) },
  { path: 'pax-kdj', loadChildren: () => import('./pages/pax-kdj/pax-kdj.module').then((m) => m.PaxKdjPageModule) },
];

/** The bus booking pages of both flows; each is loaded on the first use of its route. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class BusModule {}
