/*
 * Bundles the support message list with its filter and compose sheets, and makes them reachable by
 * route. The thread page lives in a module of its own that is loaded when its route is first
 * visited. Icons are registered while this module is constructed, before its pages can render.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { DisplayDatePipe } from '../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFab } from '@ionic/angular/standalone/elements/fab';
import { IonFabButton } from '@ionic/angular/standalone/elements/fab-button';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonList } from '@ionic/angular/standalone/elements/list';
import { IonNote } from '@ionic/angular/standalone/elements/note';
import { IonRadio } from '@ionic/angular/standalone/elements/radio';
import { IonRefresher } from '@ionic/angular/standalone/elements/refresher';
import { IonRefresherContent } from '@ionic/angular/standalone/elements/refresher-content';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { IonTextarea } from '@ionic/angular/standalone/directives/textarea';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons/add';
import { imageOutline } from 'ionicons/icons/image-outline';
import { options } from 'ionicons/icons/options';
import { ModalModule } from '../../core/modal/modal.module';
import { ToolbarModule } from '../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { MessageCardModule } from './card/message-card.module';
import { MessageComposeComponent } from './compose/message-compose.component';
import { MessageFilterComponent } from './filter/message-filter.component';
import { MessagePage } from './message.page';
import { SafeResourceUrlPipe } from './safe-resource-url.pipe';

/**
 * Child routes, relative to wherever the parent mounts this module. The parameter has to stay
 * named id, because the thread page reads it from the route under that name. The import call keeps
 * the thread page out of this module's own bundle.
 */
const routes: Routes = [
  { path: '', component: MessagePage },
  { path: 'detail/:id', loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule) },
];

/**
 * The page, both sheets and the pipe are not standalone, so they have to be declared here. The
 * Ionic parts are standalone and are imported singly: a tag used in one of these templates works
 * as an Angular component only if its class is in the list.
 */
@NgModule({
  declarations: [MessagePage, MessageFilterComponent, MessageComposeComponent, SafeResourceUrlPipe],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    ScrollingModule,
    DisplayDatePipe,
    ToolbarModule,
    ModalModule,
    WidgetsModule,
    MessageCardModule,
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonRadio,
    IonRadioGroup,
    IonRefresher,
    IonRefresherContent,
    IonText,
    IonTextarea,
  ],
})
export class MessagePageModule {
  constructor() {
    // Templates refer to icons by name, and a name that was not registered has no drawing to show.
    // The camel-case key imageOutline can be used as "image-outline". An icon newly used in these
    // templates needs an entry here too.
    addIcons({ options, add, imageOutline });
  }
}
