/*
 * Mounts the select widget beside its trigger button, clicks that button and logs the start of the
 * document's HTML to the console. It holds no expectations, so a run turns red just when a step
 * throws, as reading modal.present does if no ion-modal was rendered.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { WidgetsModule } from '../widgets.module';

@Component({
  template: '<button id="open-kelas">x</button><app-input-select trigger="open-kelas" title="Pilih Kelas" [items]="items" [(selected)]="sel"></app-input-select>',
  imports: [WidgetsModule],
})
class Host {
  items = ['Ekonomi', 'Bisnis'];
  sel = 'Ekonomi';
}

describe('probe', () => {
  it('opens', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideIonicAngular({ mode: 'md' })] });
    const f = TestBed.createComponent(Host);
    f.detectChanges();
    const modal = f.nativeElement.querySelector('ion-modal') as HTMLElement & { present(): Promise<void> };
    console.log('defined', customElements.get('ion-modal') !== undefined, typeof modal.present);
    (f.nativeElement.querySelector('#open-kelas') as HTMLElement).click();
    // Presenting is asynchronous and nothing here signals its end, so half a second of real time
    // passes before the HTML is logged.
    await new Promise((r) => setTimeout(r, 500));
    f.detectChanges();
    console.log('after', document.body.innerHTML.slice(0, 3000));
  });
});
