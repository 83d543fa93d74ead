/*
 * Routes the tutorial page and declares it with the button module and Ionic content.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ButtonModule } from '../../../core/widgets/button/button.module';
import { TutorialPage } from './tutorial.page';

/**
 * The parent route decides the URL; this adds no segment.
 */
const routes: Routes = [{ path: '', component: TutorialPage }];

@NgModule({
  declarations: [TutorialPage],
  imports: [RouterModule.forChild(routes), ButtonModule, IonContent],
})
export class TutorialPageModule {}
