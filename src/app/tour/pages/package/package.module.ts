/*
 * Declares the tour package list page, gives it a route and brings in the virtual scrolling,
 * search, segment and retry parts for its template.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonSegmentButton } from '@ionic/angular/standalone/elements/segment-button';
import { IonSpinner } from '@ionic/angular/standalone/elements/spinner';
import { IonSearchbar } from '@ionic/angular/standalone/directives/searchbar';
import { IonSegment } from '@ionic/angular/standalone/directives/segment';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { ReadFailedModule } from '../../../core/widgets/read-failed/read-failed.module';
import { TourPackagePage } from './package.page';

const routes: Routes = [{ path: '', component: TourPackagePage }];

/**
 * The page is not standalone, so its template can use only what is imported here. ScrollingModule
 * brings the CdkVirtualScrollViewport that the page queries to measure how far the end of the list
 * is.
 */
@NgModule({
  declarations: [TourPackagePage],
  imports: [
    RouterModule.forChild(routes),
    ScrollingModule,
    ToolbarModule,
    DirectivesModule,
    ReadFailedModule,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSearchbar,
    IonSpinner,
  ],
})
export class PackagePageModule {}
