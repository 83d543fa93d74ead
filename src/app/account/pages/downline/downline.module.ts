/*
 * Routes the downline area and bundles what its list page needs, with ScrollingModule supplying
 * the virtual scroll viewport that DownlinePage looks up.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonSpinner } from '@ionic/angular/standalone/elements/spinner';
import { IonSearchbar } from '@ionic/angular/standalone/directives/searchbar';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { ReadFailedModule } from '../../../core/widgets/read-failed/read-failed.module';
import { DownlinePage } from './downline.page';

/**
 * Registration is imported only when its route is opened, so visiting the list does not load it.
 * The redirect uses pathMatch 'full' to apply only when the whole remaining URL matches its path,
 * not just the start of it.
 */
const routes: Routes = [
  { path: 'list', component: DownlinePage },
  // the registration flow, here for a downline of the signed-in agent
  { path: 'register', loadChildren: () => import('../register/register.module').then((m) => m.RegisterPageModule) },
  { path: '', redirectTo: 'list', pathMatch: 'full' },
];

@NgModule({
  declarations: [DownlinePage],
  imports: [RouterModule.forChild(routes), ScrollingModule, ToolbarModule, PipesModule, ReadFailedModule, IonContent, IonSearchbar, IonSpinner],
})
export class DownlinePageModule {}
