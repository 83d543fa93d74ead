/*
 * Drives the gallery block through its rendered DOM with GalleryModule and a mocked ModalService,
 * so the checks see the markup and the arguments that reach showModal. Every test starts from
 * render, which returns the fixture together with helpers to query it. File names count from 1
 * while viewer positions count from 0, so position 1 means 2.jpg.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../modal/modal.service';
import { GalleryModule } from './gallery.module';
import { ModalGalleryComponent } from './modal-gallery.component';
import { ThumbnailGalleryComponent } from './thumbnail-gallery.component';

const pictures = (count: number) => Array.from({ length: count }, (_, i) => `https://img.example/hotel/${i + 1}.jpg`);

function render(images: string[]) {
  const modal = { showModal: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({ imports: [GalleryModule], providers: [{ provide: ModalService, useValue: modal }] });
  const fixture = TestBed.createComponent(ThumbnailGalleryComponent);
  // Must be set before the first detectChanges: that pass runs ngOnInit, which splits the list
  // once.
  fixture.componentInstance.imagesInput = images;
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const srcs = (selector: string) => Array.from(root.querySelectorAll<HTMLImageElement>(selector)).map((img) => img.getAttribute('src'));
  return { fixture, root, modal, srcs };
}

describe('ThumbnailGalleryComponent', () => {
  // The tile shows the last picture, not the fifth: with 7 pictures, 5 and 6 land in none of the
  // three slots. Four pictures still fit without a tile.
  it.each([
    [0, [], [], undefined],
    [1, ['1'], [], undefined],
    [4, ['1'], ['2', '3', '4'], undefined],
    [5, ['1'], ['2', '3', '4'], '5'],
    [7, ['1'], ['2', '3', '4'], '7'],
  ])('%i pictures: large %j, thumbnails %j, tile %j', (count, main, thumbs, tile) => {
    const { root, srcs } = render(pictures(count));
    const name = (src: string | null) => src?.match(/(\d+)\.jpg$/)?.[1];
    expect(srcs('.gallery-main').map(name)).toEqual(main);
    expect(srcs('.gallery-thumb').map(name)).toEqual(thumbs);
    expect(srcs('.gallery-others img').map(name)).toEqual(tile ? [tile] : []);
    // Without a tile the optional chain ends in undefined, so this also proves that the element is
    // absent.
    expect(root.querySelector('.gallery-others')?.textContent?.trim()).toBe(tile ? 'Lihat semua' : undefined);
  });

  // The tile shows picture 7 but opens the viewer at 0, the start of the list.
  it.each([
    ['the large picture', '.gallery-main', 0],
    ['the first thumbnail', '.gallery-thumb:nth-of-type(1)', 1],
    ['the second thumbnail', '.gallery-thumb:nth-of-type(2)', 2],
    ['the third thumbnail', '.gallery-thumb:nth-of-type(3)', 3],
    ['the "Lihat semua" tile', '.gallery-others', 0],
  ])('a tap on %s opens the viewer at position %i with the whole list', async (_, selector, position) => {
    const images = pictures(7);
    const { root, modal } = render(images);
    root.querySelector<HTMLElement>(selector)!.click();
    await Promise.resolve();
    expect(modal.showModal).toHaveBeenCalledExactlyOnceWith(ModalGalleryComponent, { idimage: position, images });
  });

  it('a burst of taps opens one viewer', async () => {
    const { root, modal } = render(pictures(4));
    let close!: () => void;
    // The promise stays pending until close is called, which keeps viewerOpen set, so the second
    // click returns early.
    modal.showModal.mockImplementation(() => new Promise<undefined>((done) => (close = () => done(undefined))));
    const main = root.querySelector<HTMLElement>('.gallery-main')!;
    main.click();
    main.click();
    expect(modal.showModal).toHaveBeenCalledTimes(1);
    close();
    // open clears its flag in a finally block that runs shortly after close(), so the click is
    // repeated until one gets through. The new viewer then stays pending, and the count cannot
    // pass 2.
    await vi.waitFor(() => {
      main.click();
      expect(modal.showModal).toHaveBeenCalledTimes(2);
    });
  });

  it('keeps the list it was first shown with', () => {
    const { fixture, srcs } = render(pictures(1));
    fixture.componentInstance.imagesInput = pictures(7);
    fixture.detectChanges();
    // Splitting the new list of 7 would give five images: one large, three thumbnails and the
    // tile.
    expect(srcs('img').length).toBe(1);
  });

  it('paints its rows in the given background', () => {
    const { fixture, root } = render(pictures(2));
    // The default #333 reads back from the style as rgb(51, 51, 51), since hex 33 is 51.
    expect(root.querySelector<HTMLElement>('.gallery-block')!.style.backgroundColor).toBe('rgb(51, 51, 51)');
    fixture.componentInstance.bgColor = '#fff';
    fixture.detectChanges();
    expect(root.querySelector<HTMLElement>('.gallery-block')!.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
