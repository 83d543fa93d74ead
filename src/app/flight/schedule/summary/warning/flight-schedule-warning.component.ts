/*
 * Shows a fixed notice sending users to customer service for booking and issuing under 4 hours
 * before departure; it checks no times itself.
 */
import { Component } from '@angular/core';

export const SCHEDULE_WARNING = 'Silakan hubungi Customer Service dan Ticketing untuk proses booking dan issued di bawah 4 jam sebelum waktu keberangkatan.';

@Component({
  selector: 'app-flight-schedule-warning',
  template: '<div class="schedule-warning">{{ text }}</div>',
  styles: ['.schedule-warning { padding: 8px 16px; background: #fff4d6; color: #8a5a00; font-size: 12px; }'],
  standalone: false,
})
export class FlightScheduleWarningComponent {
  readonly text = SCHEDULE_WARNING;
}
