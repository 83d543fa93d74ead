/*
 * Renders one host page that carries the tap, input-filter and picture directives, then acts on
 * its elements with real DOM events and checks what the user and the form would see. Each
 * rendering test calls setUp for a fresh page, so recorded taps and form values do not carry over.
 * The two cleaning functions are also checked directly in tables, without a page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { DEBOUNCE_QUIET_MS } from '../settings/timings';
import { DirectivesModule } from './directives.module';
import { DEFAULT_IMAGE } from './img-default.directive';
import { digitsOnly, lettersOnly } from './input-filter.directive';

/**
 * The letter filter sits on an Ionic field and the number filter on a native one, so between them
 * both event paths of the shared filter run. Both pictures show the same address, and just the
 * second brings its own fallback.
 */
@Component({
  template: `
    <div class="card" debounce (debounceClick)="taps.push($event)"><span class="inner">Pilih</span></div>
    <ion-input class="name" letter-only [formControl]="name"></ion-input>
    <input class="phone" number-only [formControl]="phone" />
    <img class="plain" img-default [src]="picture" />
    <img class="own" img-default [src]="picture" default="assets/img/icons/flight/person.svg" />
  `,
  imports: [DirectivesModule, ReactiveFormsModule, IonInput],
})
class Host {
  taps: MouseEvent[] = [];
  name = new FormControl('', { nonNullable: true });
  phone = new FormControl('', { nonNullable: true });
  picture = 'https://cdn.test/hotel.png';
}

function setUp() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
  const fixture = TestBed.createComponent(Host);
  // The first pass writes the bindings, so picture addresses and form values are in place before a
  // test acts.
  fixture.detectChanges();
  const find = <T extends HTMLElement>(selector: string) => fixture.nativeElement.querySelector(selector) as T;
  return { fixture, host: fixture.componentInstance, find };
}

// the burst cases themselves are in tap-burst.spec.ts
describe('debounce', () => {
  // Runs even when an expectation fails, so a fake clock cannot leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('acts once for a burst of taps and again after a quiet time, handing out the tap', () => {
    // Vitest's fake timers replace Date as well, so advancing them also moves the time that
    // Date.now() reports.
    vi.useFakeTimers();
    const { host, find } = setUp();
    const inner = find('.inner');
    inner.click();
    vi.advanceTimersByTime(100);
    inner.click();
    vi.advanceTimersByTime(100);
    inner.click();
    expect(host.taps).toHaveLength(1);
    // The click starts on the inner span and bubbles to the card, so this target shows that the
    // original event is handed out.
    expect(host.taps[0].target).toBe(inner);

    // Counted from the third tap, at 200 ms, not from the one that acted.
    vi.advanceTimersByTime(DEBOUNCE_QUIET_MS + 1);
    inner.click();
    expect(host.taps).toHaveLength(2);
  });
});

describe('letter-only and number-only', () => {
  // Accented letters are dropped, not turned into their base letter, and of all blanks just the
  // ordinary space stays: the no-break space and the tab go.
  it.each([
    ["O'Brien-3", 'OBrien'],
    ['Siti Nur.', 'Siti Nur'],
    ['José Müller', 'Jos Mller'],
    ['Ana\u00a0Maria\tDewi', 'AnaMariaDewi'],
    ['123-!?', ''],
  ])('letters of %j are %j', (typed, kept) => {
    expect(lettersOnly(typed)).toBe(kept);
  });

  it.each([
    ['+62 812-3', '628123'],
    ['0812.3456,78', '0812345678'],
    ['١٢٣ abc', ''],
  ])('digits of %j are %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it('writes the cleaned text into an Ionic field and its form value', () => {
    const { host, find } = setUp();
    const field = find<HTMLElement & { value: string }>('ion-input.name');
    // Setting the value from code fires no event, so the typing has to be announced by hand.
    field.value = "O'Brien-3";
    field.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value: field.value } }));
    expect(field.value).toBe('OBrien');
    expect(host.name.value).toBe('OBrien');
  });

  it('writes the cleaned text into a plain field and its form value', () => {
    const { host, find } = setUp();
    const field = find<HTMLInputElement>('input.phone');
    field.value = '+62 812-3';
    field.dispatchEvent(new Event('input', { bubbles: true }));
    expect(field.value).toBe('628123');
    expect(host.phone.value).toBe('628123');
  });
});

describe('img-default', () => {
  it('shows the default picture when loading fails, and the next picture again', () => {
    const { fixture, host, find } = setUp();
    const plain = find<HTMLImageElement>('img.plain');
    const own = find<HTMLImageElement>('img.own');
    expect(plain.getAttribute('src')).toBe('https://cdn.test/hotel.png');

    plain.dispatchEvent(new Event('error'));
    own.dispatchEvent(new Event('error'));
    // The error listener changes just the bound field; this pass carries it to the element.
    fixture.detectChanges();
    expect(plain.getAttribute('src')).toBe(DEFAULT_IMAGE);
    expect(own.getAttribute('src')).toBe('assets/img/icons/flight/person.svg');

    // A changed input runs ngOnChanges, which replaces the fallback with the new address.
    host.picture = 'https://cdn.test/other.png';
    fixture.detectChanges();
    expect(plain.getAttribute('src')).toBe('https://cdn.test/other.png');
  });
});
