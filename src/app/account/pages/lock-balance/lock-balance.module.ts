/*
 * Routes the balance lock page and hangs the two unlocking steps below it as areas of their own,
 * so locking and unlocking share one address prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { LockBalancePage } from './lock-balance.page';

const routes: Routes = [
  { path: '', component: LockBalancePage },
  { path: 'unlock', loadChildren: () => import('./unlock/unlock.module').then((m) => m.UnlockPageModule) },
  {
    path: 'unlock-verification',
    // The import sits inside the function so that the verification module is fetched only when its
    // route is opened, not along with the lock page.
    loadChildren: () => import('./unlock-verification/unlock-verification.module').then((m) => m.UnlockVerificationPageModule),
  },
];

@NgModule({
  declarations: [LockBalancePage],
  imports: [RouterModule.forChild(routes), ToolbarModule, WidgetsModule, IonContent],
})
export class LockBalancePageModule {}
