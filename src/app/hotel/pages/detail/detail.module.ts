/*
 * Binds the hotel detail page to its lazy route and gathers what its template may use. The page is
 * not standalone, so it has to be declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonBadge } from '@ionic/angular/standalone/elements/badge';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { IonSkeletonText } from '@ionic/angular/standalone/elements/skeleton-text';
import { GalleryModule } from '../../../core/gallery/gallery.module';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { HotelDetailModule } from '../../detail/hotel-detail.module';
import { HotelDetailPage } from './detail.page';

/**
 * The empty path adds no segment to `detail/:id/:supplier`; under the router's default inheritance
 * such a child also sees its parent's parameters, which the page reads in its constructor.
 */
const routes: Routes = [{ path: '', component: HotelDetailPage }];

/**
 * The Ionic elements are standalone and imported one by one; a tag used in the template needs its
 * entry here.
 */
@NgModule({
  declarations: [HotelDetailPage],
  imports: [
    RouterModule.forChild(routes),
    ToolbarModule,
    WidgetsModule,
    PipesModule,
    GalleryModule,
    HotelDetailModule,
    IonContent,
    IonFooter,
    IonIcon,
    IonBadge,
    IonSkeletonText,
  ],
})
export class DetailPageModule {}
