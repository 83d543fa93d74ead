/*
 * Renders the picture viewer with a stubbed modal service and checks its captions, thumbnails and
 * close button. The clamping of the start position is tested apart, as a plain function.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../modal/modal.service';
import { startPosition } from './gallery';
import { GalleryModule } from './gallery.module';
import { ModalGalleryComponent } from './modal-gallery.component';

describe('ModalGalleryComponent', () => {
  function render(images: string[], idimage: number) {
    // Stands in for the real service, so closing is recorded without any open sheet.
    const modal = { dismiss: vi.fn(async () => true), showStart: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({ imports: [GalleryModule], providers: [{ provide: ModalService, useValue: modal }] });
    const fixture = TestBed.createComponent(ModalGalleryComponent);
    // Set before the first detectChanges, because the view is built and ngAfterViewInit reads the
    // start position during that pass.
    Object.assign(fixture.componentInstance, { images, idimage });
    fixture.detectChanges();
    return { root: fixture.nativeElement as HTMLElement, modal };
  }

  it('gives every slide its caption and the strip one thumbnail per picture', () => {
    const images = ['a.jpg', 'b.jpg', 'c.jpg'];
    const { root } = render(images, 1);
    const captions = Array.from(root.querySelectorAll('.viewer-caption')).map((p) => p.textContent?.trim());
    expect(captions).toEqual(['Eksterior & Views (1/3)', 'Eksterior & Views (2/3)', 'Eksterior & Views (3/3)']);
    expect(root.querySelectorAll('.viewer-thumb img').length).toBe(3);
  });

  it('its toolbar is titled "Gallery" and its start button closes the sheet', () => {
    const { root, modal } = render(['a.jpg'], 0);
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Gallery');
    root.querySelector<HTMLElement>('.toolbar-start')!.click();
    // Called without arguments: neither the click event nor a result is passed on.
    expect(modal.dismiss).toHaveBeenCalledWith();
  });
});

describe('startPosition', () => {
  // Position 9 of 7 stops at the last index, 6; text is converted; an empty list gives 0, not -1.
  it.each([
    [2, 7, 2],
    [0, 7, 0],
    [9, 7, 6],
    [-1, 7, 0],
    ['3', 7, 3],
    [undefined, 7, 0],
    [1, 0, 0],
  ])('position %j of %i pictures starts at %i', (position, count, start) => {
    expect(startPosition(position, count)).toBe(start);
  });
});
