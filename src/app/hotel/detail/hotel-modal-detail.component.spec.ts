/*
 * Checks that segment names and slide positions map onto each other, and that the information
 * sheet keeps both in step with a real Swiper element. Control runs both ways: a selected segment
 * moves the carousel, and a moved carousel renames the segment.
 */
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { ModalService } from '../../core/modal/modal.service';
import { hotel, search } from '../testing/hotel-data';
import { HotelDetailModule } from './hotel-detail.module';
import { HotelInfoSegment, HotelModalDetailComponent, segmentAt, slideOf } from './hotel-modal-detail.component';

describe('hotel information slides', () => {
  it.each([
    ['Terdekat', 0],
    ['Fasilitas', 1],
    ['Kebijakan', 2],
    ['Deskripsi', 3],
    ['Lainnya', 0],
    [undefined, 0],
  ])('segment %j shows slide %i', (segment, slide) => {
    expect(slideOf(segment)).toBe(slide);
    // The unknown and the missing segment fall back to slide 0, which belongs to 'Terdekat', so
    // they cannot be mapped back.
    if (segment !== 'Lainnya' && segment !== undefined) expect(segmentAt(slide)).toBe(segment);
  });

  it('names no segment for a slide outside the four', () => {
    expect([segmentAt(4), segmentAt(-1), segmentAt(undefined)]).toEqual([undefined, undefined, undefined]);
  });

  function render(segment: HotelInfoSegment) {
    const modal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({ imports: [HotelDetailModule], providers: [{ provide: ModalService, useValue: modal }] });
    const fixture = TestBed.createComponent(HotelModalDetailComponent);
    // The inputs must be in place before the first change detection, because that run calls
    // ngAfterViewInit, which reads the segment once to choose the initial slide.
    Object.assign(fixture.componentInstance, { segment, hotel: hotel({ descriptionField: '' }), search: search() });
    fixture.detectChanges();
    const slides = (fixture.nativeElement as HTMLElement).querySelector('swiper-container') as SwiperContainer;
    return { fixture, sheet: fixture.componentInstance, slides };
  }

  it('starts on the slide it was opened with; a segment moves the slide, a slide names the segment', () => {
    const { sheet, slides, fixture } = render('Kebijakan');
    expect(slides.swiper.activeIndex).toBe(2);
    sheet.segmentSelected(new CustomEvent('ionChange', { detail: { value: 'Terdekat' } }));
    expect([sheet.segment, slides.swiper.activeIndex]).toEqual(['Terdekat', 0]);
    // Moves the carousel directly, as a swipe would; the segment can change only through the
    // listener added for Swiper's slide change event.
    slides.swiper.slideTo(3);
    expect(sheet.segment).toBe('Deskripsi');
    // The segment changed outside a change detection run, so the view is rendered again before its
    // text is read. The empty description gives the placeholder.
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.info-description')?.textContent?.trim()).toBe('Belum ada Deskripsi');
  });
});
