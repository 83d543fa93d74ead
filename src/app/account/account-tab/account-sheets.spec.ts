import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular/standalone';
import { ModalService } from '../../core/modal/modal.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { ionicForTests } from '../../../testing/overlays';
import { AccountPageModule } from '../pages/account/account.module';
import { AccountDeletionComponent } from './account-deletion.component';
import { RateAppComponent } from './rate-app.component';

function setUp(android = false) {
  TestBed.configureTestingModule({
    imports: [AccountPageModule],
    providers: [
      provideRouter([]),
      ionicForTests(),
      { provide: ModalController, useValue: { getTop: async () => undefined } },
      { provide: Platform, useValue: { is: (name: string) => android && name === 'android' } },
      { provide: ENVIRONMENT, useValue: { apiEndpoint: '/API/', googleStoreUrl: 'https://play.test/sorvanta', appleStoreUrl: 'https://apps.test/sorvanta' } },
    ],
  });
  return vi.spyOn(TestBed.inject(ModalService), 'dismiss').mockResolvedValue(true);
}

describe('RateAppComponent', () => {
  const stores: [string, boolean, string, string, string][] = [
    ['Android', true, 'Google Play Store', 'assets/img/logo_playstore.png', 'https://play.test/sorvanta'],
    ['iOS and the browser', false, 'App Store', 'assets/img/logo_appstore.png', 'https://apps.test/sorvanta'],
  ];
  it.each(stores)('on %s offers %s and "Buka" closes with its address', (_, android, name, logo, address) => {
    const dismiss = setUp(android);
    const fixture = TestBed.createComponent(RateAppComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.rate-app__name')?.textContent).toBe(name);
    expect(root.querySelector('.rate-app__logo img')?.getAttribute('src')).toBe(logo);
    (root.querySelector('.rate-app__open') as HTMLElement).click();
    expect(dismiss.mock.calls).toEqual([[address]]);
  });
});

describe('AccountDeletionComponent', () => {
  it('"Request Hapus Akun" follows the agreement box and closes with true only while ticked', () => {
    const dismiss = setUp();
    const fixture = TestBed.createComponent(AccountDeletionComponent);
    fixture.detectChanges();
    const sheet = fixture.componentInstance;
    const button = () => (fixture.nativeElement as HTMLElement).querySelector('.deletion__request ion-button') as HTMLIonButtonElement;
    const states: boolean[] = [];
    for (const ticked of [false, true, false, true]) {
      sheet.agreed.setValue(ticked);
      fixture.detectChanges();
      states.push(button().disabled);
    }
    expect(states).toEqual([true, false, true, false]);
    sheet.request();
    expect(dismiss.mock.calls).toEqual([[true]]);
    sheet.agreed.setValue(false);
    sheet.request();
    sheet.cancel();
    expect(dismiss.mock.calls).toEqual([[true], []]);
  });
});
