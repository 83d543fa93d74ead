/*
 * Maps the hotel paths to page modules, each fetched by a dynamic import when the router first
 * needs it. An empty path goes on to `search`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * One loader serves both `search` and `edit`, so the two paths open the same page module.
 */
const search = () => import('./pages/search/search.module').then((m) => m.SearchPageModule);

/**
 * `pathMatch: 'full'` confines the redirect to the bare hotel path; an empty path is otherwise a
 * prefix of every address. The detail page reads `id` and `supplier` by these names.
 */
const routes: Routes = [
  { path: '', redirectTo: 'search', pathMatch: 'full' },
  { path: 'search', loadChildren: search },
  { path: 'edit', loadChildren: search },
  { path: 'search-result', loadChildren: () => import('./pages/search-result/search-result.module').then((m) => m.SearchResultPageModule) },
  { path: 'detail/:id/:supplier', loadChildren: () => import('./pages/detail/detail.module').then((m) => m.DetailPageModule) },
  { path: 'pax', loadChildren: () => import('./pages/pax/pax.module').then((m) => m.PaxPageModule) },
  { path: 'group', loadChildren: () => import('./pages/group/group.module').then((m) => m.GroupPageModule) },
];

/** The hotel booking road; its services are app-wide, so the sheets reach them too. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class HotelModule {}
