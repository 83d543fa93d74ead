import { Component } from '@angular/core';

@Component({
  selector: 'app-package',
  templateUrl: './package.page.html',
  standalone: false,
})
export class TourPackagePage {}
