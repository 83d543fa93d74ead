/*
 * Routes the flight area: an address is matched in one table, and the page module behind it is
 * fetched through a dynamic import. As a forChild configuration it adds to the router set up
 * elsewhere in the app instead of creating a second one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The redirect needs 'full': an empty path is a prefix of every address, so with prefix matching
 * 'pax' or 'group' would land on the search too.
 */
const routes: Routes = [
  { path: '', redirectTo: 'search', pathMatch: 'full' },
  { path: 'search', loadChildren: () => import('./pages/search/search.module').then((m) => m.SearchPageModule) },
  // A second address of the search page.
  { path: 'edit', loadChildren: () => import('./pages/search/search.module').then((m) => m.SearchPageModule) },
  { path: 'group', loadChildren: () => import('./pages/group/group.module').then((m) => m.GroupPageModule) },
  { path: 'schedule', loadChildren: () => import('./pages/schedule/schedule.module').then((m) => m.SchedulePageModule) },
  { path: 'schedule-all', loadChildren: () => import('./pages/schedule-all/schedule-all.module').then((m) => m.ScheduleAllPageModule) },
  { path: 'pax', loadChildren: () => import('./pages/pax/pax.module').then((m) => m.PaxPageModule) },
  { path: 'addon', loadChildren: () => import('./pages/addon/addon.module').then((m) => m.AddonPageModule) },
  { path: 'pax-confirm', loadChildren: () => import('./pages/pax-confirm/pax-confirm.module').then((m) => m.PaxConfirmPageModule) },
];

/** The flight booking pages; each is loaded on the first use of its route. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class FlightModule {}
