/*
 * Routes the tab shell and its four lazily loaded tabs. A bare URL is led to tabs/home, and the
 * shell's children all pass the auth guard before they are activated.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonTabs } from '@ionic/angular/standalone/elements/tabs';
import { IonTabBar } from '@ionic/angular/standalone/elements/tab-bar';
import { IonTabButton } from '@ionic/angular/standalone/elements/tab-button';
import { authGuard } from '../../../core/routing/auth.guard';
import { TabsPage } from './tabs.page';

/**
 * Both redirects need pathMatch "full", because an empty path is a prefix of every URL: without it
 * the first would also catch "tabs/news". canActivateChild guards the children, so the check also
 * runs on a switch from one tab to another, not just on entering the shell.
 */
const routes: Routes = [
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
  {
    path: 'tabs',
    component: TabsPage,
    canActivateChild: [authGuard],
    children: [
      { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
      { path: 'news', loadChildren: () => import('../news/news.module').then((m) => m.NewsPageModule) },
      { path: 'transaction', loadChildren: () => import('../../../transaction/transaction.module').then((m) => m.TransactionModule) },
      { path: 'account', loadChildren: () => import('../account/account.module').then((m) => m.AccountPageModule) },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  declarations: [TabsPage],
  imports: [RouterModule.forChild(routes), IonTabs, IonTabBar, IonTabButton, IonIcon],
})
export class TabsPageModule {}
