import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { TutorialPage } from './tutorial.page';

const routes: Routes = [{ path: '', component: TutorialPage }];

@NgModule({
  declarations: [TutorialPage],
  imports: [RouterModule.forChild(routes), WidgetsModule, IonContent],
})
export class TutorialPageModule {}
