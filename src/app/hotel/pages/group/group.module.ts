/*
 * Ties the group request page to its route: the empty child path opens HotelGroupPage, and the two
 * count sheets that page opens are declared beside it.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonCard } from '@ionic/angular/standalone/elements/card';
import { IonCardContent } from '@ionic/angular/standalone/elements/card-content';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonTextarea } from '@ionic/angular/standalone/directives/textarea';
import { ModalModule } from '../../../core/modal/modal.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { HotelSharedModule } from '../../shared/hotel-shared.module';
import { HotelGroupPaxCountComponent } from './group-pax-count.component';
import { HotelGroupRoomCountComponent } from './group-room-count.component';
import { HotelGroupPage } from './group.page';

/**
 * An empty path adds no URL segment of its own, so the address comes from the route that loads
 * this module.
 */
const routes: Routes = [{ path: '', component: HotelGroupPage }];

/**
 * HotelGroupPage is marked standalone: false, so it has to be declared here, and its template can
 * use only what this module declares or imports.
 */
@NgModule({
  declarations: [HotelGroupPage, HotelGroupRoomCountComponent, HotelGroupPaxCountComponent],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    DisplayDatePipe,
    ToolbarModule,
    WidgetsModule,
    ModalModule,
    HotelSharedModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonTextarea,
  ],
})
export class GroupPageModule {}
