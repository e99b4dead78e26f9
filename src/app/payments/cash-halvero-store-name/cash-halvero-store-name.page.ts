import { Component } from '@angular/core';

@Component({
  selector: 'app-cash-halvero-store-name',
  templateUrl: './cash-halvero-store-name.page.html',
  standalone: false,
})
export class CashHalveroStoreNamePage {}
