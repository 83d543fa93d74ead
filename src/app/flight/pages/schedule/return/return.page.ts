import { Component } from '@angular/core';

@Component({
  selector: 'app-return',
  templateUrl: './return.page.html',
  standalone: false,
})
export class FlightReturnPage {}
