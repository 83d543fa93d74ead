/*
 * Checks the menu row from outside: a host renders three rows with different inputs, and the tests
 * click the inner .menu-row element, then look at the host's counters, the stubbed router and the
 * rendered parts. The component's tapped() emits on each call, so the once-per-burst counts show
 * that repeats are stopped before they reach it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ionicForTests } from '../../../../testing/overlays';
import { MenuIconListModule } from './menu-icon-list.module';

@Component({
  template: `
    <app-menu-icon-list
      class="linked"
      title="Transaksi Tiket Mobil"
      Image="assets/img/icons/products/icon-produk-transfer-out.svg"
      routerLink="/transaction/car"
      (Click)="linked = linked + 1"
    ></app-menu-icon-list>
    <app-menu-icon-list class="handled" title="Doa" subTitle="Panduan doa-doa beribadah" Image="doa.svg" noArrow (Click)="taps = taps + 1"></app-menu-icon-list>
    <app-menu-icon-list class="arrowed" title="Hotel" subTitle="" Image="hotel.svg" noArrow="false"></app-menu-icon-list>
  `,
  imports: [MenuIconListModule],
})
class Host {
  taps = 0;
  linked = 0;
}

function setUp() {
  TestBed.configureTestingModule({ providers: [provideRouter([]), ionicForTests()] });
  // The stub must return a promise, because tapped() chains catch on the result; it also keeps the
  // real router, which has no routes here, out of the test.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const row = (name: string) => fixture.nativeElement.querySelector(`.${name}`) as HTMLElement;
  const tap = (name: string) => (row(name).querySelector('.menu-row') as HTMLElement).click();
  return { host: fixture.componentInstance, row, tap, navigate };
}

describe('app-menu-icon-list', () => {
  it('a row with a route opens it once per burst of taps and raises Click', () => {
    const { host, tap, navigate } = setUp();
    tap('linked');
    tap('linked');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/transaction/car');
    expect(host.linked).toBe(1);
  });

  it('a row with a tap handler and no route raises Click once per burst and navigates nowhere', () => {
    const { host, tap, navigate } = setUp();
    for (let i = 0; i < 3; i++) tap('handled');
    expect(host.taps).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each entry holds the row's class, whether a chevron is due, and the subtitle text or null. The
  // arrowed row passes noArrow as the string "false", which must still leave the chevron showing.
  const shapes: [string, boolean, string | null][] = [
    ['linked', true, null],
    ['handled', false, 'Panduan doa-doa beribadah'],
    ['arrowed', true, null],
  ];
  for (const [name, arrow, subtitle] of shapes) {
    it(`row "${name}" shows ${arrow ? 'a' : 'no'} chevron and ${subtitle ? 'its' : 'no'} subtitle`, () => {
      const { row } = setUp();
      expect(row(name).querySelector('.menu-arrow') !== null).toBe(arrow);
      // An element with empty text would give '' rather than null, so the null cases demand that
      // no subtitle element is rendered.
      expect(row(name).querySelector('.menu-subtitle')?.textContent?.trim() ?? null).toBe(subtitle);
      expect(row(name).querySelector('img')?.getAttribute('src')).toBeTruthy();
    });
  }
});
