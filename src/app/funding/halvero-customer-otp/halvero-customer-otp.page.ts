import { Component } from '@angular/core';

@Component({
  selector: 'app-halvero-customer-otp',
  templateUrl: './halvero-customer-otp.page.html',
  standalone: false,
})
export class HalveroCustomerOtpPage {}
