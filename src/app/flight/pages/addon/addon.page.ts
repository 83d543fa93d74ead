import { Component } from '@angular/core';

@Component({
  selector: 'app-addon',
  templateUrl: './addon.page.html',
  standalone: false,
})
export class FlightAddonPage {}
