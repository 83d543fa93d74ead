/*
 * Gathers the thread page, its attachment list and its initials pipe into one module with its own
 * route. The module that loads it decides the address, since the page sits at the empty path here.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { IonToolbar } from '@ionic/angular/standalone/elements/toolbar';
import { addIcons } from 'ionicons';
import { attachOutline } from 'ionicons/icons/attach-outline';
import { documentAttachOutline } from 'ionicons/icons/document-attach-outline';
import { sendOutline } from 'ionicons/icons/send-outline';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { ReadFailedModule } from '../../../core/widgets/read-failed/read-failed.module';
import { MessageCardModule } from '../card/message-card.module';
import { AttachmentComponent } from './attachment.component';
import { InitialCharPipe } from './initial-char.pipe';
import { MessageDetailPage } from './message-detail.page';

const routes: Routes = [{ path: '', component: MessageDetailPage }];

/**
 * A component or pipe that is not standalone may be declared in one module only, so the card and
 * the age pipe come in through MessageCardModule and must not be declared here again.
 */
@NgModule({
  declarations: [MessageDetailPage, AttachmentComponent, InitialCharPipe],
  imports: [
    RouterModule.forChild(routes),
    FormsModule,
    ReadFailedModule,
    DisplayDatePipe,
    ToolbarModule,
    DirectivesModule,
    MessageCardModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    IonInput,
  ],
})
export class DetailPageModule {
  constructor() {
    // An ion-icon looks its name up in the registry filled here. The constructor runs when the
    // module is created, before the page is rendered, so the three icons are ready for its
    // template.
    addIcons({ attachOutline, documentAttachOutline, sendOutline });
  }
}
