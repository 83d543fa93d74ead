/*
 * Compares titleCase with Angular's pipe on the same texts.
 */
import { TitleCasePipe as AngularTitleCasePipe } from '@angular/common';
import { describe, expect, it } from 'vitest';
import { titleCase } from './title-case';

describe('titleCase', () => {
  it('writes what Angular titlecase writes', () => {
    const angular = new AngularTitleCasePipe();
    // Punctuation inside a word starts no new one: "x-y_z.w" becomes "X-y_z.w".
    for (const text of ['ARGO BROMO ANGGREK', 'kereta api  ekonomi', 'KA 7-A (EKS)', "jum'at o'brien", 'élan ÉCOLE', '2NDCLASS', '', '  lead', 'x-y_z.w']) {
      expect(titleCase(text), text).toBe(angular.transform(text));
    }
  });
});
