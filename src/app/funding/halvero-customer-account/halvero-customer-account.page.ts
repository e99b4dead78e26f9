import { Component } from '@angular/core';

@Component({
  selector: 'app-halvero-customer-account',
  templateUrl: './halvero-customer-account.page.html',
  standalone: false,
})
export class HalveroCustomerAccountPage {}
