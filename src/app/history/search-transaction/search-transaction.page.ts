import { Component } from '@angular/core';

@Component({
  selector: 'app-search-transaction',
  templateUrl: './search-transaction.page.html',
  standalone: false,
})
export class SearchTransactionPage {}
