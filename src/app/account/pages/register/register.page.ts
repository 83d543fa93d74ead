import { Component } from '@angular/core';

@Component({
  selector: 'app-signup',
  templateUrl: './register.page.html',
  standalone: false,
})
export class SignupPage {}
