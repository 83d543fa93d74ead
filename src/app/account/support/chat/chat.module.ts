import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { ReadFailedModule } from '../../../core/widgets/read-failed/read-failed.module';
import { ChatPage } from './chat.page';

const routes: Routes = [{ path: '', component: ChatPage }];

@NgModule({
  declarations: [ChatPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, PipesModule, ReadFailedModule, IonContent],
})
export class ChatPageModule {}
