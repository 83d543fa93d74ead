import { Component } from '@angular/core';

@Component({
  selector: 'app-mutation',
  templateUrl: './mutation.page.html',
  standalone: false,
})
export class MutationPage {}
