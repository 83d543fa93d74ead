/*
 * Ties the hotel result list to the empty child path and gathers what its template may use.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonChip } from '@ionic/angular/standalone/elements/chip';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonSkeletonText } from '@ionic/angular/standalone/elements/skeleton-text';
import { IonSpinner } from '@ionic/angular/standalone/elements/spinner';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { ReadFailedModule } from '../../../core/widgets/read-failed/read-failed.module';
import { HotelResultModule } from '../../result/hotel-result.module';
import { HotelSearchResultPage } from './search-result.page';

/**
 * forChild adds this route to the application's existing router without providing a second one.
 */
const routes: Routes = [{ path: '', component: HotelSearchResultPage }];

/**
 * The page is not standalone, so its template sees only what is imported here. ScrollingModule
 * supplies the virtual scroll viewport that the page queries to measure the distance to the end of
 * the list; without it that element would not be recognised.
 */
@NgModule({
  declarations: [HotelSearchResultPage],
  imports: [
    RouterModule.forChild(routes),
    ScrollingModule,
    ToolbarModule,
    PipesModule,
    DirectivesModule,
    HotelResultModule,
    ReadFailedModule,
    IonContent,
    IonButton,
    IonChip,
    IonIcon,
    IonSpinner,
    IonSkeletonText,
  ],
})
export class SearchResultPageModule {}
