import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { DirectivesModule } from '../../core/directives/directives.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ToolbarModule } from '../../core/toolbar/toolbar.module';
import { NewsDetailModalComponent } from './news-detail-modal.component';

/** The article sheet of the news tab. */
@NgModule({
  declarations: [NewsDetailModalComponent],
  imports: [ToolbarModule, DirectivesModule, PipesModule, IonContent],
  exports: [NewsDetailModalComponent],
})
export class NewsDetailModule {}
