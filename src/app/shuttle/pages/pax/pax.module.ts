/*
 * Bundles the shuttle passenger page with what its template may use and makes it the module's
 * default route. The seat parts come from the bus feature, the trip line from the shuttle's own
 * components.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { BusSeatModule } from '../../../bus/public-api';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { ShuttleTripDetailModule } from '../../components/shuttle-trip-detail.module';
import { ShuttlePaxPage } from './pax.page';

const routes: Routes = [{ path: '', component: ShuttlePaxPage }];

/**
 * The page is not standalone, so its template knows only what is imported here; a new Ionic tag
 * needs its own import in this list.
 */
@NgModule({
  declarations: [ShuttlePaxPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    DirectivesModule,
    ToolbarModule,
    WidgetsModule,
    ShuttleTripDetailModule,
    BusSeatModule,
    IonContent,
    IonInput,
    IonText,
  ],
})
export class PaxPageModule {}
