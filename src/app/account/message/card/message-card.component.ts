/*
 * Shows a complaint thread as a card with its status, subject, id and, unless switched off, its
 * age, and reports a tap through btnClick. Nothing is rendered without a message.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { toBooleanAttribute } from '../../../core/utils/utils';
import { ComplainSummary } from '../message.types';

export const NOT_ANSWERED = 'NotAnswered';

@Component({
  selector: 'app-message-card',
  template: `
    @if (message) {
      <div class="message-card" debounce (debounceClick)="btnClick.emit()">
        <div class="message-card__left">
          <ion-text class="message-card__status" [color]="isProcess ? 'warning' : 'success'">{{ isProcess ? 'Dalam proses' : 'Selesai' }}</ion-text>
          <div class="message-card__subject">{{ message.Subject }}</div>
          <div class="message-card__id">ID: {{ message.ID }}</div>
        </div>
        @if (!noDate) {
          <div class="message-card__age">{{ message.ReciveOn | dateAgo }}</div>
        }
      </div>
    }
  `,
  styleUrl: './message-card.component.scss',
  standalone: false,
})
export class MessageCardComponent {
  @Input() message?: ComplainSummary;
  /**
   * A bare attribute in a template arrives as an empty string, so the value is converted before it
   * is stored.
   */
  @Input({ transform: toBooleanAttribute }) noDate = false;
  @Output() readonly btnClick = new EventEmitter<void>();

  get isProcess(): boolean {
    // Any other status, Ignore or a missing one included, is shown as 'Selesai'.
    return this.message?.Status === NOT_ANSWERED;
  }
}
