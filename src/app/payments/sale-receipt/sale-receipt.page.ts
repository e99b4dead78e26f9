import { Component } from '@angular/core';

@Component({
  selector: 'app-sale-receipt',
  templateUrl: './sale-receipt.page.html',
  standalone: false,
})
export class SaleReceiptPage {}
