/*
 * Bundles the three hotel sheets with the Ionic elements, pipes and widgets their templates use.
 * The components are not standalone, so a template can use only what is imported here. The custom
 * elements schema lets Angular accept tags it does not know, such as the swiper-container of the
 * information sheet; in return, a misspelled tag with a dash raises no template error.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonBadge } from '@ionic/angular/standalone/elements/badge';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonSegmentButton } from '@ionic/angular/standalone/elements/segment-button';
import { IonSegment } from '@ionic/angular/standalone/directives/segment';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons/calendar-outline';
import { star } from 'ionicons/icons/star';
import '../../core/carousel/carousel-elements';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ToolbarModule } from '../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { HotelModalDetailComponent } from './hotel-modal-detail.component';
import { HotelModalRoomDetailComponent } from './hotel-modal-room-detail.component';
import { HotelModalRoomListComponent } from './hotel-modal-room-list.component';

// Ionicons finds icons by name in a shared registry, so they are registered when the module loads,
// before a template can ask for them.
addIcons({ calendarOutline, star });

/** The hotel detail's information, room list and room sheets. */
@NgModule({
  declarations: [HotelModalDetailComponent, HotelModalRoomListComponent, HotelModalRoomDetailComponent],
  imports: [PipesModule, ToolbarModule, WidgetsModule, IonContent, IonFooter, IonSegment, IonSegmentButton, IonLabel, IonBadge, IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HotelDetailModule {}
