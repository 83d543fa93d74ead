import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular/standalone';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { TrainSearchModule } from '../../search/train-search.module';
import { TrainSearchPage } from './search.page';

const routes: Routes = [{ path: '', component: TrainSearchPage }];

@NgModule({
  declarations: [TrainSearchPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, TrainSearchModule, IonContent, IonCard, IonCardContent],
})
export class SearchPageModule {}
