import { Component } from '@angular/core';

@Component({
  selector: 'app-group',
  templateUrl: './group.page.html',
  standalone: false,
})
export class FlightGroupPage {}
