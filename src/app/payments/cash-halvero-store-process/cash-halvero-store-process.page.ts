import { Component } from '@angular/core';

@Component({
  selector: 'app-cash-halvero-store-process',
  templateUrl: './cash-halvero-store-process.page.html',
  standalone: false,
})
export class CashHalveroStoreProcessPage {}
