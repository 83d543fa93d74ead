/*
 * Declares and exports the car card, with the directives and pipes imported for its template, for
 * page modules to import.
 */
import { NgModule } from '@angular/core';
import { DirectivesModule } from '../../core/directives/directives.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { CarCardComponent } from './car-card.component';

@NgModule({
  declarations: [CarCardComponent],
  imports: [DirectivesModule, PipesModule],
  exports: [CarCardComponent],
})
export class CarCardModule {}
