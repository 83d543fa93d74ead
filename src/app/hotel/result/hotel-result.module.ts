/*
 * Declares the two sheets of the hotel result page and brings in what their templates need,
 * including the search form that the edit sheet embeds. Neither sheet is exported, so templates of
 * other modules cannot place them by tag.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { IonChip } from '@ionic/angular/standalone/elements/chip';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonRadio } from '@ionic/angular/standalone/elements/radio';
import { IonSearchbar } from '@ionic/angular/standalone/directives/searchbar';
import { addIcons } from 'ionicons';
import { optionsOutline } from 'ionicons/icons/options-outline';
import { star } from 'ionicons/icons/star';
import { ModalModule } from '../../core/modal/modal.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { HotelSearchModule } from '../search/hotel-search.module';
import { HotelEditSearchComponent } from './hotel-edit-search.component';
import { HotelFilterComponent } from './hotel-filter.component';

// Icons are registered when this file loads, so that an ion-icon can find them by name; the key
// optionsOutline is looked up as "options-outline".
addIcons({ optionsOutline, star });

/** The result page's filter and edit sheets. */
@NgModule({
  declarations: [HotelFilterComponent, HotelEditSearchComponent],
  imports: [ModalModule, WidgetsModule, HotelSearchModule, IonSearchbar, IonRadioGroup, IonRadio, IonItem, IonChip, IonIcon],
})
export class HotelResultModule {}
