import { Component } from '@angular/core';

@Component({
  selector: 'app-depart',
  templateUrl: './depart.page.html',
  standalone: false,
})
export class FlightDepartPage {}
