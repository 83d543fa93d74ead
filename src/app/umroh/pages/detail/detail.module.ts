/*
 * Bundles the packet detail page and its price modal with the gallery, pipes and Ionic parts they
 * import, and serves the page at the empty path.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard } from '@ionic/angular/standalone/elements/card';
import { IonCardContent } from '@ionic/angular/standalone/elements/card-content';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { GalleryModule } from '../../../core/gallery/gallery.module';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { UmrohDetailPage } from './detail.page';
import { UmrohModalPackageComponent } from './umroh-modal-package.component';

/**
 * The page reads an id parameter that this route does not declare; a route with an empty path
 * inherits its parent's parameters, so the parent has to carry the id.
 */
const routes: Routes = [{ path: '', component: UmrohDetailPage }];

/**
 * UmrohModalPackageComponent has no route, as the page opens it through the modal service;
 * declaring it here gives its template the same imports.
 */
@NgModule({
  declarations: [UmrohDetailPage, UmrohModalPackageComponent],
  imports: [
    RouterModule.forChild(routes),
    DisplayDatePipe,
    PipesModule,
    ToolbarModule,
    WidgetsModule,
    GalleryModule,
    IonContent,
    IonFooter,
    IonCard,
    IonCardContent,
  ],
})
export class DetailPageModule {}
