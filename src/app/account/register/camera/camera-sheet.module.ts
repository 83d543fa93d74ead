import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { PreviewKtpComponent } from './preview-ktp.component';
import { PreviewSelfieComponent } from './preview-selfie.component';

/** The two identity photo sheets. */
@NgModule({
  declarations: [PreviewKtpComponent, PreviewSelfieComponent],
  imports: [ToolbarModule, DirectivesModule, IonContent, IonButton, IonIcon],
  exports: [PreviewKtpComponent, PreviewSelfieComponent],
})
export class CameraSheetModule {}
