/*
 * Routes the support menu and, below it, the three help pages it links to. The menu is declared
 * here; message, chat and email are separate modules, each fetched when its path is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonList } from '@ionic/angular/standalone/elements/list';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { SupportPage } from './support.page';

/**
 * The empty path does not swallow the others: for "message" it leaves a segment over and has no
 * children to match it, so the router goes on to the next route.
 */
const routes: Routes = [
  { path: '', component: SupportPage },
  { path: 'message', loadChildren: () => import('../../message/message.module').then((m) => m.MessagePageModule) },
  { path: 'chat', loadChildren: () => import('../../support/chat/chat.module').then((m) => m.ChatPageModule) },
  { path: 'email', loadChildren: () => import('../../support/email/email.module').then((m) => m.EmailPageModule) },
];

@NgModule({
  declarations: [SupportPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, DirectivesModule, IonContent, IonList, IonItem, IonIcon, IonLabel],
})
export class SupportPageModule {}
