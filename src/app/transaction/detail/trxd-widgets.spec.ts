/*
 * Renders the detail widgets inside a small host component and checks what reaches the DOM, with
 * the clipboard and the toast controller replaced by stubs. The rendering tests call setUp, change
 * the host's fields where needed, run change detection again and query the elements by class name.
 * Taps go the other way: a click reaches the clipboard stub or the host's counter, and the test
 * waits for the effect. The last test calls isBelow directly and renders nothing.
 */
import { registerLocaleData } from '@angular/common';
import localeId from '@angular/common/locales/id';
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular/standalone';
import { CLIPBOARD } from '../../core/device/clipboard.service';
import { ionicForTests } from '../../../testing/overlays';
import { isBelow } from './trx-detail-page.base';
import { TrxPayState } from './trxd-pay.component';
import { TrxdWidgetsModule } from './trxd-widgets.module';

/**
 * The classes on the widgets are hooks for the queries below. block="x" gives the pay buttons
 * their prefix, as in x__issue, and the pay output adds one to paid so that taps can be counted.
 */
@Component({
  template: `
    <app-trxd-item class="both" label="Harga" text="Lunas" [money]="money"></app-trxd-item>
    <app-trxd-item class="none" label="Kosong" text="" [money]="0"></app-trxd-item>
    <app-trxd-booking-code class="code" label="Kode Booking" [bookingCode]="code"></app-trxd-booking-code>
    <app-trxd-price class="price" [price]="0"></app-trxd-price>
    <app-trxd-pay [page]="pay" block="x" (pay)="paid = paid + 1"></app-trxd-pay>
  `,
  standalone: false,
})
class HostComponent {
  /**
   * Negative at first, so the first render covers an amount below zero; the row test then sets
   * 1500.
   */
  money = -5;
  code = 'KXQ7PA';
  pay: TrxPayState = { btnShowIssued: false, btnShowPaymentDP: false, btnShowNotEnoughBalance: false, canIssue: true };
  paid = 0;
}

// Angular has only the en-US data built in, so Indonesian formatting such as Rp1.500 needs this
// registration before anything renders.
registerLocaleData(localeId, 'id');

/**
 * The host is not standalone, so a module has to declare it and import the widgets its template
 * uses.
 */
@NgModule({ declarations: [HostComponent], imports: [TrxdWidgetsModule] })
class HostModule {}

/**
 * copy plays the platform's clipboard write, so each test decides whether it resolves or rejects.
 * A toast is recorded when presented, not when created.
 */
function setUp(copy: () => Promise<void>) {
  const toasts: { message: string; color?: string }[] = [];
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [
      provideRouter([]),
      ionicForTests(),
      { provide: CLIPBOARD, useValue: { write: copy } },
      { provide: ToastController, useValue: { create: async (o: { message: string; color?: string }) => ({ present: async () => void toasts.push(o) }) } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return { fixture, toasts, root: fixture.nativeElement as HTMLElement };
}

describe('detail widgets', () => {
  it('rows show only what is set: no money row for 0 or less, no text row for an empty text', () => {
    const { fixture, root } = setUp(async () => undefined);
    // The one row is the text "Lunas"; money is -5, so its row is left out.
    expect(root.querySelectorAll('.both .trxd-row').length).toBe(1);
    // With an empty text and an amount of 0 not even the label "Kosong" is drawn.
    expect(root.querySelector('.none')?.textContent?.trim()).toBe('');
    fixture.componentInstance.money = 1500;
    fixture.detectChanges();
    expect(root.querySelector('.both .trxd-row--money')?.textContent).toContain('Rp1.500');
    // a total of 0 keeps its label and badge without an amount
    expect(root.querySelector('.price .trxd-price__amount')).toBeNull();
    expect(root.querySelector('.price .trxd-price__detail')?.textContent).toBe('Detail');
  });

  // [the platform's answer, toast, colour]
  const copies: [string, () => Promise<void>, string, string | undefined][] = [
    ['takes the copy', async () => undefined, 'Berhasil menyalin', undefined],
    ['refuses the copy', async () => Promise.reject(new Error('denied')), 'Gagal menyalin', 'danger'],
  ];
  it.each(copies)('when the platform %s the toast reads %j', async (_, copy, message, color) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { root, toasts } = setUp(copy);
    (root.querySelector('.code .trxd-code__copy') as HTMLElement).click();
    // Copying and showing the toast are asynchronous, hence the polling. The whole array is
    // compared, so an extra toast at that moment fails too.
    await vi.waitFor(() => expect(toasts).toEqual([expect.objectContaining({ message, color })]));
  });

  it('an empty booking code hides the whole block', () => {
    const { fixture, root } = setUp(async () => undefined);
    fixture.componentInstance.code = '';
    fixture.detectChanges();
    expect(root.querySelector('.code .trxd-code')).toBeNull();
  });

  // [flags set, the buttons shown]
  const pays: [Partial<TrxPayState>, string[]][] = [
    [{}, []],
    [{ btnShowIssued: true }, ['x__issue:Issued']],
    [{ btnShowPaymentDP: true }, ['x__dp:Bayar DP']],
    [{ btnShowNotEnoughBalance: true }, ['x__no-balance:Saldo Tidak Cukup']],
  ];
  it.each(pays)('the pay buttons for %j are %j', (flags, shown) => {
    const { fixture, root } = setUp(async () => undefined);
    // The spread keeps the other flags false and makes a new object, so the widget's input sees a
    // changed reference.
    fixture.componentInstance.pay = { ...fixture.componentInstance.pay, ...flags };
    fixture.detectChanges();
    const buttons = [...root.querySelectorAll('app-trxd-pay app-button')];
    // Reduces each button to its block class and label, so one comparison covers which buttons
    // exist, their order and their text.
    expect(buttons.map((b) => `${b.className.split(' ').find((c) => c.startsWith('x__'))}:${b.textContent?.trim()}`)).toEqual(shown);
  });

  it('a pay button sends the page its tap, and none while the page may not issue', async () => {
    const { fixture, root } = setUp(async () => undefined);
    const host = fixture.componentInstance;
    host.pay = { ...host.pay, btnShowIssued: true };
    fixture.detectChanges();
    const tap = () => (root.querySelector('.x__issue ion-button') as HTMLElement).click();
    tap();
    await vi.waitFor(() => expect(host.paid).toBe(1));
    host.pay = { ...host.pay, canIssue: false };
    fixture.detectChanges();
    // A scripted click() ignores pointer-events, so the style alone proves nothing about refused
    // taps; the tap below does.
    expect((root.querySelector('app-button.x__issue') as HTMLElement).style.pointerEvents).toBe('none');
    tap();
    // One timer turn lets pending promises finish, so a tap that got through would have been
    // counted by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(host.paid).toBe(1);
  });

  it('only a balance read and below the price counts as short', () => {
    // 99 against 100 is short, an equal balance is enough, and an undefined balance is not called
    // short.
    expect([isBelow(99, 100), isBelow(100, 100), isBelow(undefined, 100)]).toEqual([true, false, false]);
  });
});
