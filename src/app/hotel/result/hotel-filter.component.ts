/*
 * Lets the user change sort order, price range, stars and text filter of a hotel search without
 * touching the criteria in use. The criteria are copied on opening, the handlers change only that
 * copy, and saving hands it back as the sheet's result. Without incoming criteria there is no copy
 * and the handlers do nothing.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ReadOnly } from '../../core/state/read-only';
import { ModalService } from '../../core/modal/modal.service';
import { HotelSearchCriteria, HotelSortEnum, HotelSortKey, MAXIMAL_PRICE, MINIMAL_PRICE } from '../models';

/** Sort rows in the ascending order of their keys. */
export const SORT_ROWS = (Object.keys(HotelSortEnum) as HotelSortKey[]).sort().map((key) => ({ key, text: HotelSortEnum[key] }));
export const STAR_FILTER = [1, 2, 3, 4, 5];

/** Everything but the sort order goes back to its start. */
export function resetFilter(form: HotelSearchCriteria): void {
  // Changes the given record in place. Besides the sort, the city, dates and rooms are left alone,
  // since they belong to the search and not to the filter.
  form.isTotal = true;
  form.rating = 0;
  form.minHarga = MINIMAL_PRICE;
  form.maxHarga = MAXIMAL_PRICE;
  form.filter = '';
}

/** The filter sheet: edits a copy of the criteria, handed back from "Simpan". */
@Component({
  selector: 'app-filter',
  templateUrl: './hotel-filter.component.html',
  styleUrl: './hotel-filter.component.scss',
  standalone: false,
})
export class HotelFilterComponent implements OnInit {
  private readonly modalService = inject(ModalService);
  @Input() prevForm?: ReadOnly<HotelSearchCriteria>;
  form?: HotelSearchCriteria;
  readonly sortRows = SORT_ROWS;
  readonly stars = STAR_FILTER;
  readonly MINIMAL_PRICE = MINIMAL_PRICE;
  readonly MAXIMAL_PRICE = MAXIMAL_PRICE;

  ngOnInit(): void {
    // The spread copies one level only, so the room list gets its own array; the room objects
    // inside are still shared with the original and must not be changed here.
    if (this.prevForm) this.form = { ...this.prevForm, roomInfos: [...this.prevForm.roomInfos] };
  }

  setText(event: Event): void {
    // A cleared search bar may report null, which is stored as an empty text.
    if (this.form) this.form.filter = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
  }

  setTotal(event: Event): void {
    // Only a real true counts; a text such as "true" gives false.
    if (this.form) this.form.isTotal = (event as CustomEvent<{ value?: unknown }>).detail?.value === true;
  }

  setSort(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A value that is not a string leaves the current sort as it is. The cast checks nothing, so
    // the radio values must be keys of HotelSortEnum.
    if (this.form && typeof value === 'string') this.form.sort = value as HotelSortKey;
  }

  /** The chosen chip again clears the star filter. */
  toggleStar(star: number): void {
    // The rating holds a single star count, with 0 for no filter: at 4, tapping 4 gives 0 and
    // tapping 3 gives 3.
    if (this.form) this.form.rating = this.form.rating === star ? 0 : star;
  }

  reset(): void {
    if (this.form) resetFilter(this.form);
  }

  save(): void {
    void this.modalService.dismiss(this.form);
  }
}
