import { Component } from '@angular/core';

@Component({
  selector: 'app-halvero-customer-enter-amount',
  templateUrl: './halvero-customer-enter-amount.page.html',
  standalone: false,
})
export class HalveroCustomerEnterAmountPage {}
