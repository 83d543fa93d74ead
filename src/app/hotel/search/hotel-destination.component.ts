import { Component, inject, OnDestroy } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { AnswerCheck } from '../../core/page/answer-check.service';
import { ScreenRead } from '../../core/read/screen-read';
import { DESTINATION_DEBOUNCE_MS } from '../../core/settings/timings';
import { HotelApiService } from '../hotel.api';
import { HotelDestination } from '../models';
import { POPULAR_DESTINATIONS } from './hotel-search.rules';

export const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, i) => i);

/** The destination sheet: popular chips, then the agency's lookup of the typed text. */
@Component({
  selector: 'app-destination',
  templateUrl: './hotel-destination.component.html',
  styleUrl: './hotel-destination.component.scss',
  standalone: false,
})
export class HotelDestinationComponent implements OnDestroy {
  private readonly answers = inject(AnswerCheck);
  private readonly api = inject(HotelApiService);
  private readonly modalService = inject(ModalService);

  readonly popular = POPULAR_DESTINATIONS;
  readonly placeholders = PLACEHOLDER_ROWS;
  text = '';
  list?: HotelDestination[];
  /** The lookup of the typed text; one that got no answer offers "Coba Lagi" in place of the rows. */
  readonly lookupRead = new ScreenRead();
  private timer?: ReturnType<typeof setTimeout>;

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.lookupRead.reset();
  }

  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.setText(value ?? '');
  }

  /** A chip stands for typed text. */
  setText(text: string): void {
    this.text = text;
    clearTimeout(this.timer);
    // a lookup of the text before says nothing more, not even that it failed
    this.lookupRead.reset();
    if (!text) return;
    this.timer = setTimeout(() => void this.lookup(text), DESTINATION_DEBOUNCE_MS);
  }

  /** An answer for a text the agent has since changed is dropped. */
  async lookup(text: string): Promise<void> {
    const answer = await this.lookupRead.run(() => this.api.query(text));
    if (!answer || text !== this.text) return;
    if (this.answers.checkAuth(answer)) this.list = answer.hotelCityModels ?? [];
  }

  /** "Coba Lagi": the text shown, asked again. */
  retry(): void {
    clearTimeout(this.timer);
    if (this.text) void this.lookup(this.text);
  }

  choose(destination: HotelDestination): void {
    void this.modalService.dismiss(destination);
  }

  readonly trackByDestination = (_: number, d: HotelDestination): string => `${d.ID}|${d.Type}`;
}
