import { Component } from '@angular/core';

@Component({
  selector: 'app-enter-sanddollar-otp',
  templateUrl: './enter-sanddollar-otp.page.html',
  standalone: false,
})
export class EnterSanddollarOtpPage {}
