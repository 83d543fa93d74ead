/*
 * Binds the train search page to the empty child path of its parent route. The page is declared
 * here, and `TrainSearchModule` is imported for the search form that the page's template shows
 * around its own handler.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard } from '@ionic/angular/standalone/elements/card';
import { IonCardContent } from '@ionic/angular/standalone/elements/card-content';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { TrainSearchModule } from '../../search/train-search.module';
import { TrainSearchPage } from './search.page';

const routes: Routes = [{ path: '', component: TrainSearchPage }];

@NgModule({
  declarations: [TrainSearchPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, TrainSearchModule, IonContent, IonCard, IonCardContent],
})
export class SearchPageModule {}
