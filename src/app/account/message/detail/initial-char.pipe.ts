import { Pipe, PipeTransform } from '@angular/core';

/** At most two upper-case initials; blanks in a row add nothing. */
export function initialChar(name: string | null | undefined): string | null | undefined {
  if (!name) return name;
  return name
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .toUpperCase()
    .slice(0, 2);
}

@Pipe({ name: 'initialChar', standalone: false })
export class InitialCharPipe implements PipeTransform {
  transform(name: string | null | undefined): string | null | undefined {
    return initialChar(name);
  }
}
