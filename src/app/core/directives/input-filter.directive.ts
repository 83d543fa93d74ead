import { Directive, ElementRef, HostListener, inject } from '@angular/core';

type Field = HTMLElement & { value?: string | number | null };

/** The Ionic fields that announce typing through ionInput rather than the native input event. */
const IONIC_FIELDS = new Set(['ION-INPUT', 'ION-TEXTAREA', 'ION-SEARCHBAR']);

/**
 * Removes what a field may not hold, after each input. The cleaned text is written back and
 * announced again, so value accessors and listeners that saw the raw text see the clean one.
 */
@Directive()
export abstract class InputFilterDirective {
  private readonly field = inject<ElementRef<Field>>(ElementRef).nativeElement;

  protected abstract clean(text: string): string;

  @HostListener('ionInput')
  ionicInput(): void {
    if (IONIC_FIELDS.has(this.field.tagName)) this.filter('ionInput');
  }

  @HostListener('input')
  nativeInput(): void {
    if (!IONIC_FIELDS.has(this.field.tagName)) this.filter('input');
  }

  private filter(eventName: string): void {
    const raw = this.field.value === null || this.field.value === undefined ? '' : String(this.field.value);
    const cleaned = this.clean(raw);
    if (cleaned === raw) return;
    this.field.value = cleaned;
    const event =
      eventName === 'ionInput' ? new CustomEvent(eventName, { bubbles: true, detail: { value: cleaned } }) : new Event(eventName, { bubbles: true });
    this.field.dispatchEvent(event);
  }
}

/** Plain ASCII letters and the space: accents, digits and punctuation go. */
export const lettersOnly = (text: string): string => text.replace(/[^A-Za-z ]+/g, '');

/** ASCII digits only: a leading "+", blanks and separators go. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]+/g, '');

@Directive({ selector: '[letter-only]', standalone: false })
export class LetterOnlyDirective extends InputFilterDirective {
  protected clean(text: string): string {
    return lettersOnly(text);
  }
}

@Directive({ selector: '[number-only]', standalone: false })
export class NumberOnlyDirective extends InputFilterDirective {
  protected clean(text: string): string {
    return digitsOnly(text);
  }
}
