import { Component } from '@angular/core';
import { IncrementBase } from '../input-increment/increment-base';

/** The boxed participant counter of the tour and umroh bookings. */
@Component({
  selector: 'app-input-increment-pax',
  templateUrl: './input-increment-pax.component.html',
  styleUrls: ['../input-increment/increment-counter.scss', './input-increment-pax.component.scss'],
  standalone: false,
})
export class InputIncrementPaxComponent extends IncrementBase {}
