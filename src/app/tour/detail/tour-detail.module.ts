import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonSegmentButton } from '@ionic/angular/standalone/elements/segment-button';
import { IonSegment } from '@ionic/angular/standalone/directives/segment';
import '../../core/carousel/carousel-elements';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ToolbarModule } from '../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { TourModalDetailComponent } from './tour-modal-detail.component';
import { TourModalPackageDetailComponent } from './tour-modal-package-detail.component';

/** The tour detail's info and package sheets. */
@NgModule({
  declarations: [TourModalDetailComponent, TourModalPackageDetailComponent],
  imports: [PipesModule, ToolbarModule, WidgetsModule, IonContent, IonFooter, IonSegment, IonSegmentButton, IonLabel],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TourDetailModule {}
