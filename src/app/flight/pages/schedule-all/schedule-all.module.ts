/*
 * Routes the all-airlines schedule to its departure and return pages, each loaded on first use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * Without pathMatch 'full' the empty path would match as a prefix of every URL.
 */
const routes: Routes = [
  { path: '', redirectTo: 'depart', pathMatch: 'full' },
  { path: 'depart', loadChildren: () => import('./depart/depart.module').then((m) => m.DepartPageModule) },
  { path: 'return', loadChildren: () => import('./return/return.module').then((m) => m.ReturnPageModule) },
];

/** The all-airlines schedule pages. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ScheduleAllPageModule {}
