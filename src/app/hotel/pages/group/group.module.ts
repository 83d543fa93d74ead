import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonInput, IonItem, IonList, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { HotelGroupPage } from './group.page';

const routes: Routes = [{ path: '', component: HotelGroupPage }];

@NgModule({
  declarations: [HotelGroupPage],
  imports: [
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    FormsModule,
    WidgetsModule,
    PipesModule,
    DirectivesModule,
  ],
})
export class GroupPageModule {}
