import { Component, Input } from '@angular/core';

/** Inner stop positions on the 44-long line; more than three stops look like three. */
export function transitDots(transit: number | null | undefined): number[] | undefined {
  const stops = transit ?? 0;
  if (stops < 0) return undefined;
  if (stops === 0) return [];
  if (stops === 1) return [22];
  if (stops === 2) return [14, 30];
  return [11, 22, 33];
}

/** The transit marker between a departure and an arrival time. */
@Component({
  selector: 'app-sch-steps',
  templateUrl: './schedule-steps.component.html',
  standalone: false,
})
export class ScheduleStepsComponent {
  @Input() transit: number | null | undefined = 0;

  /** Dots are 8 across, so the line starts 4 in to keep the first one whole. */
  readonly offset = 4;

  get dots(): number[] | undefined {
    return transitDots(this.transit);
  }
}
