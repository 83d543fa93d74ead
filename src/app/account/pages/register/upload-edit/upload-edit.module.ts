/*
 * Routes the photo review page and declares it, together with the toolbar, widget, directive and
 * camera sheet modules and the Ionic elements it imports for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard } from '@ionic/angular/standalone/elements/card';
import { IonCardContent } from '@ionic/angular/standalone/elements/card-content';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { DirectivesModule } from '../../../../core/directives/directives.module';
import { ToolbarModule } from '../../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../../core/widgets/widgets.module';
import { CameraSheetModule } from '../../../register/camera/camera-sheet.module';
import { UploadEditPage } from './upload-edit.page';

/**
 * The empty path adds no segment of its own, so the page opens at whatever URL the parent route
 * loads this module under.
 */
const routes: Routes = [{ path: '', component: UploadEditPage }];

@NgModule({
  declarations: [UploadEditPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, WidgetsModule, DirectivesModule, CameraSheetModule, IonContent, IonFooter, IonCard, IonCardContent],
})
export class UploadEditPageModule {}
