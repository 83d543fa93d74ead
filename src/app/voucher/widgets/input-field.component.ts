import { Component, EventEmitter, Input, OnDestroy, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { cardOutline } from 'ionicons/icons/card-outline';
import { gameController } from 'ionicons/icons/game-controller';
import { phonePortraitOutline } from 'ionicons/icons/phone-portrait-outline';
import { digitsOnly } from '../../core/directives/input-filter.directive';
import { alphanumericOnly } from './alpanumeric.directive';

/** A rounded input with an icon and a floating label; "number" and "alpanumber" strip as typed. */
@Component({
  selector: 'app-input-field',
  templateUrl: './input-field.component.html',
  styleUrl: './input-field.component.scss',
  standalone: false,
})
export class InputFieldComponent implements OnDestroy {
  @Input() icon?: string;
  @Input() type = 'text';
  @Input() guide?: string;
  @Input() label?: string;
  @Input() isFocused = false;
  @Input() placeholder = '';
  /** Milliseconds a change waits for a pause in typing. */
  @Input() debounce = 0;
  @Input() pattern = '';
  @Input() value: string | number | null | undefined = '';
  @Output() readonly valueChange = new EventEmitter<string>();

  private timer?: ReturnType<typeof setTimeout>;
  /** The text still inside the pause, not handed on yet. */
  private pending?: string;

  constructor() {
    addIcons({ phonePortraitOutline, cardOutline, gameController });
  }

  get isNumber(): boolean {
    return this.pattern === 'number';
  }

  get isAlpanumeric(): boolean {
    return this.pattern === 'alpanumber';
  }

  get isText(): boolean {
    return !this.isNumber && !this.isAlpanumeric;
  }

  get isEmpty(): boolean {
    return this.value === null || this.value === undefined || String(this.value) === '';
  }

  onInput(event: Event): void {
    const raw = (event.target as HTMLInputElement | null)?.value ?? '';
    // Cleaned here as well, so the raw text of a keystroke is never handed on.
    const text = this.isNumber ? digitsOnly(raw) : this.isAlpanumeric ? alphanumericOnly(raw) : raw;
    clearTimeout(this.timer);
    if (this.debounce > 0) {
      this.pending = text;
      this.timer = setTimeout(() => this.emit(text), this.debounce);
    } else this.emit(text);
  }

  /**
   * Hands on at once a text still waiting for the pause, so an action tapped meanwhile takes what
   * the field shows. True when there was one.
   */
  flush(): boolean {
    if (this.pending === undefined) return false;
    clearTimeout(this.timer);
    this.emit(this.pending);
    return true;
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.pending = undefined;
  }

  private emit(text: string): void {
    this.pending = undefined;
    this.value = text;
    this.valueChange.emit(text);
  }
}
