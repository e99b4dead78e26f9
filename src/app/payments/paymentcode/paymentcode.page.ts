import { Component } from '@angular/core';

@Component({
  selector: 'app-paymentcode',
  templateUrl: './paymentcode.page.html',
  standalone: false,
})
export class PaymentcodePage {}
