import { Component } from '@angular/core';

/** The unlock guide; it sends nothing and leads to the verification. */
@Component({
  selector: 'app-unlock',
  templateUrl: './unlock.page.html',
  styleUrl: './unlock.page.scss',
  standalone: false,
})
export class UnlockPage {}
