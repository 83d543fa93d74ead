/*
 * Maps the ship addresses to their pages, each loaded as a separate module on its first visit. The
 * bare ship address leads to the search.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * An empty path is a prefix of every address, so `full` limits the redirect to the bare one.
 */
const routes: Routes = [
  { path: '', redirectTo: 'search', pathMatch: 'full' },
  { path: 'search', loadChildren: () => import('./pages/search/search.module').then((m) => m.SearchPageModule) },
  { path: 'schedule', loadChildren: () => import('./pages/schedule/schedule.module').then((m) => m.SchedulePageModule) },
  { path: 'contact', loadChildren: () => import('./pages/contact/contact.module').then((m) => m.ContactPageModule) },
  { path: 'pax', loadChildren: () => import('./pages/pax/pax.module').then((m) => m.PaxPageModule) },
  { path: 'pax-dlu', loadChildren: () => import('./pages/pax-dlu/pax-dlu.module').then((m) => m.PaxDluPageModule) },
];

/** The ship booking pages of both operators. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ShipModule {}
