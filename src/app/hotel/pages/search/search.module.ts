import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { GalleryModule } from '../../../core/gallery/gallery.module';
import { HotelSearchPage } from './search.page';

const routes: Routes = [{ path: '', component: HotelSearchPage }];

@NgModule({
  declarations: [HotelSearchPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent, GalleryModule],
})
export class SearchPageModule {}
