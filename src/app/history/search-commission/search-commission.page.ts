import { Component } from '@angular/core';

@Component({
  selector: 'app-search-commission',
  templateUrl: './search-commission.page.html',
  standalone: false,
})
export class SearchCommissionPage {}
