import { Component } from '@angular/core';

@Component({
  selector: 'app-cash-halvero-store',
  templateUrl: './cash-halvero-store.page.html',
  standalone: false,
})
export class CashHalveroStorePage {}
