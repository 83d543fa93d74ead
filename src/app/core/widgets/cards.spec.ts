/*
 * Renders a group of small widgets together in one host and checks their texts, their taps and the
 * routes they open. Taps from the different cards land in one shared list, so a case can check
 * both which output fired and in which order. Each `setUp` builds a new host, so the list starts
 * empty. The placing of schedule stops is tested twice, as a plain function and as drawn circles.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { ProductLink } from './product-link/product-link.component';
import { transitDots } from './sch-steps/schedule-steps.component';
import { WidgetsModule } from './widgets.module';

@Component({
  template: `
    <app-pax-guest [index]="0" [name]="guest" (changeClick)="taps.push('guest')"></app-pax-guest>
    <app-pax-order name="Budi" phone="0812" (changeClick)="taps.push('order')"></app-pax-order>
    <app-info-card class="both" label="Saldo tidak cukup" primary danger (btnClick)="taps.push('info')"></app-info-card>
    <app-info-card class="neither" label="Tidak tampil"></app-info-card>
    <app-addon-footer class="no-button" title="Total Pembayaran" totalprice="Rp10.000" [ifBtn]="false"></app-addon-footer>
    <app-addon-footer
      class="with-button"
      title="Sub Total Bagasi"
      totalprice="Rp5.000"
      buttonTitle="Simpan"
      [disableBtn]="busy"
      (detailClick)="taps.push('detail')"
      (submitClick)="taps.push('submit')"
    ></app-addon-footer>
    <app-product-link title="Pesan banyak, lebih untung" [products]="products"></app-product-link>
    <app-trxd-footer></app-trxd-footer>
    <app-sch-steps class="three" [transit]="3"></app-sch-steps>
    <app-sch-steps class="five" [transit]="5"></app-sch-steps>
    <app-sch-steps class="none" [transit]="-1"></app-sch-steps>
  `,
  imports: [WidgetsModule],
})
class Host {
  guest = '';
  busy = false;
  taps: string[] = [];
  products: ProductLink[] = [
    {
      image: 'assets/img/icons/hotel/hotel-group.svg',
      header: 'Hotel Grup',
      content: 'Pesan voucher hotel jumlah banyak, untung semakin melimpah.',
      button: 'Buat reservasi',
      link: '/hotel/group',
    },
  ];
}

/**
 * Separate from the main host so that the text of the whole fixture is that of one product list
 * with no entries.
 */
@Component({
  template: '<app-product-link title="Pesan banyak, lebih untung" [products]="[]"></app-product-link>',
  imports: [WidgetsModule],
})
class EmptyLinksHost {}

function setUp() {
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideIonicAngular({ mode: 'md' })] });
  const router = TestBed.inject(Router);
  // No routes are registered, so real navigation would fail; the stub resolves and records the
  // requested address.
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Collapses the line breaks and indents of the templates into single spaces. A missing element
  // also reads as empty text, so cases about absence query the element itself.
  const text = (selector: string) => (el.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  return { fixture, host: fixture.componentInstance, el, text, navigate };
}

describe('guest and orderer cards', () => {
  it('numbers the guest from 1 and offers "Pilih" until a name is given, then "Ubah"', () => {
    const { fixture, host, text, el } = setUp();
    // The host passes index 0; the card shows it counted from 1.
    expect(text('app-pax-guest .title')).toBe('Tamu 1');
    expect(text('app-pax-guest .name')).toBe('');
    expect(text('app-pax-guest ion-badge')).toBe('Pilih');
    host.guest = 'Siti';
    fixture.detectChanges();
    expect(text('app-pax-guest ion-badge')).toBe('Ubah');

    // The click goes to the card's root element and not to the badge, so the card as a whole has
    // to react.
    (el.querySelector('.pax-guest') as HTMLElement).click();
    (el.querySelector('.pax-order') as HTMLElement).click();
    expect(host.taps).toEqual(['guest', 'order']);
    expect([text('app-pax-order .name'), text('app-pax-order .phone'), text('app-pax-order ion-badge')]).toEqual(['Nama: Budi', 'No Telp: 0812', 'Ubah']);
  });
});

describe('app-info-card', () => {
  it('shows both looks when both are set, none when neither, and reports taps', () => {
    const { el, host } = setUp();
    const both = el.querySelectorAll('app-info-card.both .info-card');
    // Comparing with two entries also fixes the number of cards: one for each look, not one card
    // with two classes.
    expect(Array.from(both).map((card) => card.classList.contains('primary') || card.classList.contains('danger'))).toEqual([true, true]);
    expect(el.querySelector('app-info-card.both .primary ion-icon')).not.toBeNull();
    expect(el.querySelector('app-info-card.both .danger ion-icon')).toBeNull();
    // The host gives this card a label, yet without a look nothing at all is drawn, not even an
    // empty frame.
    expect(el.querySelector('app-info-card.neither')?.children).toHaveLength(0);
    (both[1] as HTMLElement).click();
    expect(host.taps).toEqual(['info']);
  });
});

describe('app-addon-footer', () => {
  it('without its button shows the total and the badge only', () => {
    const { text, el } = setUp();
    const pieces = ['.title', '.total', '.detail'].map((part) => text(`app-addon-footer.no-button ${part}`));
    expect(pieces).toEqual(['Total Pembayaran', 'Rp10.000', 'Detail']);
    expect(el.querySelector('app-addon-footer.no-button app-button')).toBeNull();
  });

  it('reports the badge and the button, and the button holds back while disabled', () => {
    const { fixture, host, el } = setUp();
    // Looks the button up anew at each use, so a redraw between two clicks cannot leave the case
    // holding an old element.
    const button = () => el.querySelector('app-addon-footer.with-button app-button ion-button') as HTMLElement;
    (el.querySelector('app-addon-footer.with-button .detail') as HTMLElement).click();
    button().click();
    expect(host.taps).toEqual(['detail', 'submit']);
    // The host sets no type, so 'submit' comes from the footer itself.
    expect((button() as HTMLIonButtonElement).type).toBe('submit');

    // Emptied first, so that a tap found afterwards can only come from the disabled button.
    host.taps = [];
    host.busy = true;
    fixture.detectChanges();
    button().click();
    expect(host.taps).toEqual([]);
  });
});

describe('links to other pages', () => {
  it('the product card opens its route and the help footer opens support', () => {
    const { el, text, navigate } = setUp();
    expect(text('app-product-link .header')).toBe('Hotel Grup');
    (el.querySelector('app-product-link ion-button') as HTMLElement).click();
    (el.querySelector('app-trxd-footer .support-link') as HTMLElement).click();
    // Only the first argument of each call is compared, which leaves any navigation options out of
    // the check.
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(['/hotel/group', '/support']);
    expect(text('app-trxd-footer')).toBe('Butuh bantuan? Hubungi kami');
  });

  it('a product list without entries shows its title alone', () => {
    // `setUp` creates the large host, so this case configures its own test bed.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(EmptyLinksHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent?.trim()).toBe('Pesan banyak, lebih untung');
    expect(el.querySelector('.card')).toBeNull();
  });
});

describe('app-sch-steps', () => {
  // Counts above 3 keep the three-stop layout. A count of 0 or a missing one gives an empty list,
  // while a negative one gives undefined, which is a different result: the drawing case below
  // expects no svg at all for it.
  it.each([
    [0, []],
    [1, [22]],
    [2, [14, 30]],
    [3, [11, 22, 33]],
    [7, [11, 22, 33]],
    [undefined, []],
    [-1, undefined],
  ])('transit %j puts the inner stops at %j', (transit, dots) => {
    expect(transitDots(transit)).toEqual(dots);
  });

  it('draws the same marker for 5 stops as for 3, and none for a negative count', () => {
    const { el } = setUp();
    // Reads the horizontal centres in document order, as text, because attributes are strings.
    const stops = (selector: string) => Array.from(el.querySelectorAll(`${selector} circle.stop`)).map((c) => c.getAttribute('cx'));
    // The offsets 11, 22 and 33 from `transitDots` appear shifted by 4, as 15, 26 and 37; the end
    // marker follows at the same spacing of 11, at 48.
    expect(stops('app-sch-steps.three')).toEqual(['15', '26', '37']);
    expect(stops('app-sch-steps.five')).toEqual(stops('app-sch-steps.three'));
    expect(el.querySelector('app-sch-steps.three circle.end')?.getAttribute('cx')).toBe('48');
    expect(el.querySelector('app-sch-steps.none svg')).toBeNull();
  });
});
