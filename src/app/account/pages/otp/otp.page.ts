import { Component } from '@angular/core';

@Component({
  selector: 'app-otp',
  templateUrl: './otp.page.html',
  standalone: false,
})
export class OtpPage {}
