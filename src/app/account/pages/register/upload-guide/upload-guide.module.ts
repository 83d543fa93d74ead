/*
 * Routes the photo guide page and declares it with the toolbar, widgets and camera sheet it needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { ToolbarModule } from '../../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../../core/widgets/widgets.module';
import { CameraSheetModule } from '../../../register/camera/camera-sheet.module';
import { UploadGuidePage } from './upload-guide.page';

/**
 * Loaded under the parent's path; the page that follows the guide has a module and route of its
 * own.
 */
const routes: Routes = [{ path: '', component: UploadGuidePage }];

@NgModule({
  declarations: [UploadGuidePage],
  imports: [RouterModule.forChild(routes), ToolbarModule, WidgetsModule, CameraSheetModule, IonContent, IonFooter],
})
export class UploadGuidePageModule {}
