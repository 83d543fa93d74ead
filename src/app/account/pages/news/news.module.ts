/*
 * Serves the news tab at the empty child path and gathers what its template may use: the segment
 * bar, the cards, the toolbar, shared directives and the widget for a failed read.
 * NewsDetailModule comes along for the article view that the page opens as a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard } from '@ionic/angular/standalone/elements/card';
import { IonCardContent } from '@ionic/angular/standalone/elements/card-content';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonSegmentButton } from '@ionic/angular/standalone/elements/segment-button';
import { IonSegment } from '@ionic/angular/standalone/directives/segment';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { ReadFailedModule } from '../../../core/widgets/read-failed/read-failed.module';
import { NewsDetailModule } from '../../news/news.module';
import { NewsPage } from './news.page';

/**
 * The parent route supplies the URL, as this path adds no segment.
 */
const routes: Routes = [{ path: '', component: NewsPage }];

/**
 * NewsPage is not standalone, so the elements in its template resolve through these imports.
 */
@NgModule({
  declarations: [NewsPage],
  imports: [
    RouterModule.forChild(routes),
    ToolbarModule,
    DirectivesModule,
    NewsDetailModule,
    ReadFailedModule,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardContent,
  ],
})
export class NewsPageModule {}
