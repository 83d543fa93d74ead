/*
 * Declares and exports the retry notice, importing the button module that its inline template
 * needs.
 */
import { NgModule } from '@angular/core';
import { ButtonModule } from '../button/button.module';
import { ReadFailedComponent } from './read-failed.component';

@NgModule({
  declarations: [ReadFailedComponent],
  imports: [ButtonModule],
  exports: [ReadFailedComponent],
})
export class ReadFailedModule {}
