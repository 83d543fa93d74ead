/*
 * Renders the button through small host components and clicks the inner `ion-button`, as a user's
 * tap would. Navigation is stubbed, so the cases read the outcome from the host's tap count and
 * from the calls the router received. One host relies on the button's own navigation, the other
 * brings a router link along.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterLink } from '@angular/router';
import { ionicForTests } from '../../../../testing/overlays';
import { WidgetsModule } from '../widgets.module';

@Component({
  template: `
    <app-button class="main" [disabled]="busy" (btnClick)="taps = taps + 1">Lanjutkan</app-button>
    <app-button class="link" routerLink="/mutation" [disabled]="busy">Mutasi</app-button>
    <app-button class="bare" isOutline notExpand>Batal</app-button>
    <app-button class="off" isOutline="false" [notExpand]="false">Simpan</app-button>
  `,
  imports: [WidgetsModule],
})
class Host {
  busy = false;
  taps = 0;
}

/** A caller whose module also brings the router's own link directive. */
@Component({
  template: '<app-button routerLink="/deposit/bank-va" [disabled]="busy">Deposit</app-button>',
  imports: [WidgetsModule, RouterLink],
})
class LinkedHost {
  busy = true;
}

/**
 * Creates either host with an empty route table. The stubbed `navigateByUrl` keeps a click from
 * failing on a route that is not registered here.
 */
function setUp<T>(host: new () => T) {
  TestBed.configureTestingModule({ providers: [provideRouter([]), ionicForTests()] });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  const button = (selector: string) => fixture.nativeElement.querySelector(`${selector} ion-button`) as HTMLIonButtonElement;
  return { fixture, host: fixture.componentInstance, button, navigate };
}

describe('app-button', () => {
  it('acts once for three quick taps', () => {
    const { host, button } = setUp(Host);
    for (let i = 0; i < 3; i++) button('.main').click();
    expect(host.taps).toBe(1);
  });

  it('while disabled raises nothing and follows no route', () => {
    const { fixture, host, button, navigate } = setUp(Host);
    host.busy = true;
    fixture.detectChanges();
    button('.main').click();
    button('.link').click();
    // Clicks the host element itself, where a router link would listen. The `pointer-events` style
    // does not hold back a scripted click.
    (fixture.nativeElement.querySelector('.link') as HTMLElement).click();
    expect(host.taps).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(button('.main').disabled).toBe(true);
  });

  it('opens its route once per burst', () => {
    const { button, navigate } = setUp(Host);
    button('.link').click();
    button('.link').click();
    // The whole argument list is compared: one call with the plain text, which is how the
    // component itself navigates.
    expect(navigate.mock.calls).toEqual([['/mutation']]);
  });

  it('a disabled button also stops a router link the caller brought along', () => {
    const { fixture, navigate } = setUp(LinkedHost);
    const router = TestBed.inject(Router);
    const byTree = vi.spyOn(router, 'navigateByUrl');
    (fixture.nativeElement.querySelector('app-button ion-button') as HTMLElement).click();
    // RouterLink navigates through `navigateByUrl` too, with a UrlTree, so the same stub would
    // notice it.
    expect(navigate).not.toHaveBeenCalled();
    expect(byTree).not.toHaveBeenCalled();
  });

  // The `.off` button gets `isOutline` as the text "false", which is truthy in JavaScript;
  // expecting 'solid' checks that the input transform reads it as false.
  it.each([
    ['.bare', 'outline', undefined],
    ['.off', 'solid', 'block'],
    ['.main', 'solid', 'block'],
  ])('%s shows the %s look, expand %j', (selector, fill, expand) => {
    const { button } = setUp(Host);
    expect([button(selector).fill, button(selector).expand]).toEqual([fill, expand]);
  });
});
