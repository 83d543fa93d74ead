import { Directive } from '@angular/core';
import { InputFilterDirective } from '../../core/directives/input-filter.directive';

/** ASCII letters and digits only: blanks, hyphens and every other sign go. */
export const alphanumericOnly = (text: string): string => text.replace(/[^A-Za-z0-9]+/g, '');

@Directive({ selector: '[alpanumeric]', standalone: false })
export class AlpanumericDirective extends InputFilterDirective {
  protected clean(text: string): string {
    return alphanumericOnly(text);
  }
}
