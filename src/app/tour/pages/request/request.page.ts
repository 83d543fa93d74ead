import { Component } from '@angular/core';

@Component({
  selector: 'app-request',
  templateUrl: './request.page.html',
  standalone: false,
})
export class TourRequestPage {}
