import { Component } from '@angular/core';

@Component({
  selector: 'app-pax',
  templateUrl: './pax.page.html',
  standalone: false,
})
export class FlightPaxPage {}
