/*
 * Puts the mutation page at the empty path and gathers what its template can draw on: virtual
 * scrolling, the balance widget, the date filter, pipes and the failed-read notice.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { BalanceWidgetModule } from '../../../account/public-api';
import { DateFilterModule } from '../../../core/date-filter/date-filter.module';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ReadFailedModule } from '../../../core/widgets/read-failed/read-failed.module';
import { MutationPage } from './mutation.page';

/**
 * The path is empty because the parent module's route is too; the address comes from wherever that
 * parent is mounted.
 */
const routes: Routes = [{ path: '', component: MutationPage }];

/**
 * MutationPage is not standalone, so it resolves these elements and pipes through this module's
 * imports.
 */
@NgModule({
  declarations: [MutationPage],
  imports: [RouterModule.forChild(routes), ScrollingModule, BalanceWidgetModule, DateFilterModule, PipesModule, ReadFailedModule, IonContent, IonText],
})
export class MutationListPageModule {}
