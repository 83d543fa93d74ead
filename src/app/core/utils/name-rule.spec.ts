/*
 * Runs the letter test and the form validator built on it over one table of typed values, then the
 * validator alone over empty fields.
 */
import { FormControl } from '@angular/forms';
import { holdsLetter, nameWithLetter } from './name-rule';

describe('name rule', () => {
  // [typed, holds a letter]
  const cases: [string, boolean][] = [
    ['  ', false],
    ['\t', false],
    ['12 3', false],
    ['.-', false],
    ['Budi', true],
    [' a ', true],
    ['Şükrü', true],
  ];
  it.each(cases)('%j holds a letter: %s', (typed, expected) => {
    expect(holdsLetter(typed)).toBe(expected);
    expect(nameWithLetter(new FormControl(typed))).toEqual(expected ? null : { noLetter: true });
  });

  // Blanks are refused, yet "" and null pass, so an empty field does not report two errors.
  it('leaves an empty field to the required rule', () => {
    expect(nameWithLetter(new FormControl(''))).toBeNull();
    expect(nameWithLetter(new FormControl<string | null>(null))).toBeNull();
  });
});
