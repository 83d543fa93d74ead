import { registerLocaleData } from '@angular/common';
import localeId from '@angular/common/locales/id';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { ionicForTests } from '../../../testing/overlays';
import { NewsDetailModalComponent } from './news-detail-modal.component';
import { NewsDetailModule } from './news.module';

// Angular carries only en-US locale data by default; Indonesian month names such as "Desember"
// need this registration before anything is rendered.
registerLocaleData(localeId, 'id');

describe('NewsDetailModalComponent', () => {
  it('shows category and period, and renders the content without its scripts', () => {
    TestBed.configureTestingModule({
      imports: [NewsDetailModule],
      providers: [provideRouter([]), ionicForTests(), { provide: ModalController, useValue: { getTop: async () => undefined } }],
    });
    const fixture = TestBed.createComponent(NewsDetailModalComponent);
    // Set before the first change detection, so the first render already has the article.
    fixture.componentInstance.data = {
      title: 'Diskon Akhir Tahun',
      category: 'Promo',
      imageUrl: 'https://img.sorvanta.test/promo.png',
      dateStart: '2026-12-01T00:00:00',
      dateEnd: '2026-12-31T00:00:00',
      content: '<p>Hemat <b>50%</b></p><script>window.hacked = true</script><img src="x" onerror="window.hacked = true">',
    };
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.news-detail__category')?.textContent).toBe('Kategori: Promo');
    expect(root.querySelector('.news-detail__period')?.textContent).toBe('Periode: 1 Desember 2026 - 31 Desember 2026');
    const content = root.querySelector('.news-detail__content') as HTMLElement;
    expect(content.querySelector('b')?.textContent).toBe('50%');
    expect(content.querySelector('script')).toBeNull();
    expect(content.innerHTML).not.toContain('onerror');
    // Both the script and the image handler would set this flag, so an undefined value means
    // neither had run by this point.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });
});
