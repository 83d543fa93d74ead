/*
 * Declares the tour detail page, gives it a route and brings in what its template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { GalleryModule } from '../../../core/gallery/gallery.module';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { TourDetailModule } from '../../detail/tour-detail.module';
import { TourDetailPage } from './detail.page';

/**
 * The empty path adds no segment of its own, so the id and variant that the page reads from
 * paramMap have to come from the route this module is mounted under.
 */
const routes: Routes = [{ path: '', component: TourDetailPage }];

@NgModule({
  declarations: [TourDetailPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, WidgetsModule, PipesModule, GalleryModule, TourDetailModule, IonContent, IonFooter],
})
export class DetailPageModule {}
