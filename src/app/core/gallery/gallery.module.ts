import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { register } from 'swiper/element';
import { ToolbarModule } from '../toolbar/toolbar.module';
import { ModalGalleryComponent } from './modal-gallery.component';
import { ThumbnailGalleryComponent } from './thumbnail-gallery.component';

// the carousel elements are registered only where a gallery is used, never in the root bundle, with
// Swiper's core only like every registration in the app: the viewer passes its own modules
register();

/** The picture block of detail pages and its full-screen viewer. */
@NgModule({
  declarations: [ThumbnailGalleryComponent, ModalGalleryComponent],
  imports: [IonContent, ToolbarModule],
  exports: [ThumbnailGalleryComponent, ModalGalleryComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GalleryModule {}
