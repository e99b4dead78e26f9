import { Component } from '@angular/core';

@Component({
  selector: 'app-search-transaction-details',
  templateUrl: './search-transaction-details.page.html',
  standalone: false,
})
export class SearchTransactionDetailsPage {}
