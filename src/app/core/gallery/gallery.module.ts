import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import '../carousel/carousel-elements';
import { ToolbarModule } from '../toolbar/toolbar.module';
import { ModalGalleryComponent } from './modal-gallery.component';
import { ThumbnailGalleryComponent } from './thumbnail-gallery.component';

/** The picture block of detail pages and its full-screen viewer. */
@NgModule({
  declarations: [ThumbnailGalleryComponent, ModalGalleryComponent],
  imports: [IonContent, ToolbarModule],
  exports: [ThumbnailGalleryComponent, ModalGalleryComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GalleryModule {}
