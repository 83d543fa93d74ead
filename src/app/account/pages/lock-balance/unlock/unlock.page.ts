import { Component } from '@angular/core';

@Component({
  selector: 'app-unlock',
  templateUrl: './unlock.page.html',
  standalone: false,
})
export class UnlockPage {}
