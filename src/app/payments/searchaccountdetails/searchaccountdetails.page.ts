import { Component } from '@angular/core';

@Component({
  selector: 'app-searchaccountdetails',
  templateUrl: './searchaccountdetails.page.html',
  standalone: false,
})
export class SearchaccountdetailsPage {}
