import { Component } from '@angular/core';

@Component({
  selector: 'app-pax-confirm',
  templateUrl: './pax-confirm.page.html',
  standalone: false,
})
export class FlightPaxConfirmPage {}
