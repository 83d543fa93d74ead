/*
 * Bundles the umroh request form page with reactive forms, the request parts shared with tours and
 * the Ionic inputs, and serves it at the empty path.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonTextarea } from '@ionic/angular/standalone/directives/textarea';
import { ModalModule } from '../../../core/modal/modal.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { RequestFormModule } from '../../../tour/public-api';
import { UmrohCustomPage } from './custom.page';

const routes: Routes = [{ path: '', component: UmrohCustomPage }];

/**
 * A new kind of control in the page's template needs its module or standalone element listed in
 * imports, or the template no longer compiles.
 */
@NgModule({
  declarations: [UmrohCustomPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    RequestFormModule,
    ModalModule,
    ToolbarModule,
    WidgetsModule,
    IonContent,
    IonInput,
    IonTextarea,
  ],
})
export class CustomPageModule {}
