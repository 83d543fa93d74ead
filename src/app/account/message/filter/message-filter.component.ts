/*
 * Lets the agent change the start date or status of the thread list. Each choice is written into
 * the given form, which is handed back when the sheet closes. Its isNewRequest flag tells the
 * opener whether to ask the server again or just filter the rows it already has.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { ModalController } from '@ionic/angular/standalone';
import { MessageListFilter, MessageStatusEnum } from '../message.types';

export const MESSAGE_FILTER_ID = 'message-filter';

@Component({
  selector: 'app-filter',
  templateUrl: './message-filter.component.html',
  standalone: false,
})
export class MessageFilterComponent implements OnInit {
  private readonly modals = inject(ModalController);
  readonly today = inject(DateService).today;
  readonly statuses = Object.values(MessageStatusEnum);

  @Input({ required: true }) form!: MessageListFilter;
  private startGiven = '';

  ngOnInit(): void {
    // Copied before any edit, because onDate overwrites dateStart and the comparison at closing
    // needs the first value.
    this.startGiven = this.form.dateStart;
  }

  onDate(date: string | undefined): void {
    if (date) this.form.dateStart = date;
  }

  onChangeRadio(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Choosing the current status again, or an event without a text value, leaves the sheet open.
    if (typeof value !== 'string' || value === this.form.status) return;
    this.form.status = value;
    this.form.isNewRequest = false;
    this.close();
  }

  /** The picker closed ("Pilih" or "Batal"): ask again only when the start date moved. */
  onDismissStart(): void {
    // From '2025-12-11' to '2026-01-05' gives true; picking the same day again gives false.
    this.form.isNewRequest = this.form.dateStart !== this.startGiven;
    this.close();
  }

  // by id: the date picker above may still be closing when this runs
  private close(): void {
    void this.modals.dismiss(this.form, undefined, MESSAGE_FILTER_ID).catch(() => false);
  }
}
