/*
 * Loads the mutation list page lazily at the empty path, which keeps its code out of this module's
 * bundle.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [{ path: '', loadChildren: () => import('./pages/mutation/mutation.module').then((m) => m.MutationListPageModule) }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MutationPageModule {}
