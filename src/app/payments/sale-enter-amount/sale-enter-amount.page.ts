import { Component } from '@angular/core';

@Component({
  selector: 'app-sale-enter-amount',
  templateUrl: './sale-enter-amount.page.html',
  standalone: false,
})
export class SaleEnterAmountPage {}
