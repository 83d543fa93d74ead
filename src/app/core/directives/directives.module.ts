/*
 * Declares the four directives and exports the same list, so a module importing this one can use
 * them in its templates.
 */
import { NgModule } from '@angular/core';
import { DebounceClickDirective } from './debounce-click.directive';
import { ImgDefaultDirective } from './img-default.directive';
import { LetterOnlyDirective, NumberOnlyDirective } from './input-filter.directive';

const DIRECTIVES = [DebounceClickDirective, LetterOnlyDirective, NumberOnlyDirective, ImgDefaultDirective];

@NgModule({
  declarations: DIRECTIVES,
  exports: DIRECTIVES,
})
export class DirectivesModule {}
