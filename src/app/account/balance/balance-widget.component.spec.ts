/*
 * Drives the balance widget through a small host page, with the balance request replaced by a
 * queue of prepared answers. For each test setUp builds a fresh fixture and returns readers for
 * the rendered amount and the eye icon, plus a pull that plays the refresher's part. The readers
 * query the DOM, so a test has to render after a click or an input change before it reads. The
 * cases cover masking, zero and unknown amounts, accepted and refused pulls, and whether the
 * host's or the pulled amount stands.
 */
import { registerLocaleData } from '@angular/common';
import localeId from '@angular/common/locales/id';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { CommonService } from '../../core/common/common.service';
import { BalanceAnswer } from '../../core/common/common.types';
import { ionicForTests } from '../../../testing/overlays';
import { BalanceWidgetComponent } from './balance-widget.component';
import { BalanceWidgetModule } from './balance-widget.module';

// Makes the Indonesian number formats available before any test renders; they group thousands with
// dots, as in the expected Rp1.250.000.
registerLocaleData(localeId, 'id');

@Component({
  template: '<app-balance [balance]="balance"></app-balance>',
  imports: [BalanceWidgetModule],
})
class Host {
  balance: number | undefined = 1_250_000;
}

function setUp(...answers: (BalanceAnswer | undefined)[]) {
  // Hands out one answer per request in the order given; with none left, the request resolves to
  // undefined.
  const checkBalance = vi.fn(async () => answers.shift());
  TestBed.configureTestingModule({ providers: [provideRouter([]), ionicForTests(), { provide: CommonService, useValue: { checkBalance } }] });
  // The router has no routes here, so navigation is stubbed and only the address asked for is
  // checked.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const widget = fixture.debugElement.children[0].componentInstance as BalanceWidgetComponent;
  // Gives undefined when the element is missing, so an expected empty string also proves that the
  // element is still there.
  const amount = () => el.querySelector('.balance-amount')?.textContent?.trim();
  const eye = () => el.querySelector('.balance-eye') as HTMLElement;
  const render = () => fixture.detectChanges();
  const pull = async () => {
    const complete = vi.fn(async () => undefined);
    // handleRefresh uses nothing of the event but target.complete and awaits it, so a plain object
    // will do and the call count is final on return.
    await widget.handleRefresh({ target: { complete } } as unknown as Event);
    render();
    return complete;
  };
  return { fixture, el, widget, amount, eye, render, pull, checkBalance, navigate };
}

describe('app-balance', () => {
  it('shows the mask until the eye is tapped; tapping again masks it, without any request', () => {
    const { amount, eye, render, checkBalance } = setUp();
    expect(amount()).toBe('Rp**********');
    expect(eye().getAttribute('name')).toBe('eye');
    eye().click();
    render();
    expect(amount()).toBe('Rp1.250.000');
    expect(eye().getAttribute('name')).toBe('eye-off');
    eye().click();
    render();
    expect(amount()).toBe('Rp**********');
    expect(checkBalance).not.toHaveBeenCalled();
  });

  it('an open eye shows an amount of 0 as zero rupiah', () => {
    const { fixture, amount, eye, render } = setUp();
    fixture.componentInstance.balance = 0;
    render();
    eye().click();
    render();
    expect(amount()).toBe('Rp0');
  });

  it('an unknown balance shows no amount, also after an amount was shown', () => {
    const { fixture, amount, eye, render } = setUp();
    eye().click();
    render();
    expect(amount()).toBe('Rp1.250.000');
    fixture.componentInstance.balance = undefined;
    render();
    expect(amount()).toBe('');
  });

  it('a pull takes an OK balance and completes; the mask stays until the eye is tapped', async () => {
    const { amount, eye, render, pull } = setUp({ respStatus: 'OK', balance: 99_000 });
    const complete = await pull();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(amount()).toBe('Rp**********');
    eye().click();
    render();
    expect(amount()).toBe('Rp99.000');
  });

  // None of these may change the amount: the first has a number but no OK status, the second no
  // status at all, the third is no answer.
  const kept: [string, BalanceAnswer | undefined][] = [
    ['a refused answer', { respStatus: 'Not Authenticated', balance: 5 }],
    ['a transport failure', { accToken: 't' } as BalanceAnswer],
    ['a signed-out agent', undefined],
  ];
  for (const [label, answer] of kept) {
    it(`after ${label} the pull completes and the amount stays`, async () => {
      const { widget, pull } = setUp(answer);
      const complete = await pull();
      expect(complete).toHaveBeenCalledTimes(1);
      expect(widget.balance).toBe(1_250_000);
    });
  }

  it('a new amount from the page replaces a pulled one', async () => {
    const { fixture, widget, pull, render } = setUp({ respStatus: 'OK', balance: 7 });
    await pull();
    expect(widget.balance).toBe(7);
    // Angular writes the input only when the host's value changes, so the pulled 7 outlives the
    // earlier renders and gives way once the host moves from 1250000 to 8.
    fixture.componentInstance.balance = 8;
    render();
    expect(widget.balance).toBe(8);
  });

  it('"Isi Saldo" opens the deposit', () => {
    const { el, navigate } = setUp();
    (el.querySelector('.balance-topup') as HTMLElement).click();
    expect(el.querySelector('.balance-topup')?.textContent).toContain('Isi Saldo');
    expect(navigate).toHaveBeenCalledWith('/deposit/transfer');
  });
});
